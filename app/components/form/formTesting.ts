// Component-test helpers for the forms: fields are found by their labels, as a shopper reads them.
import { fireEvent, screen, within } from '@testing-library/react-native';

export const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

export const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/** The red message under a labelled field, or null. */
export const messageUnder = (label: string): unknown =>
  within(screen.getByTestId(`field-${label}`)).queryByTestId('field-message')?.props.children ?? null;
