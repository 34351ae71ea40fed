// The product page places the add-to-cart form through this module; the form and its parts live in ./form.
export { Form, type FormHandle, type FormProps } from './form/Form';
