import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { Customer } from '../core/models/customer';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { text } from '../core/wire';
import { AddressForm } from './AddressForm';
import { PageScroll } from '../components/form/FormParts';

/** The frame around the address form, for the address of `address_id` (0 for a new one). */
export function EditAddress({ navigation, route }: ScreenProps<'editaddress'>) {
  const addressId = route.params?.address_id;
  // A pull brings the record up to date; the form keeps what it holds.
  const refresh = usePageLoad((ok, fail) => Customer.load(ok, fail), {
    read: () => true,
    loadAtStart: false,
  });

  return (
    <AllScreenWrapper navigation={navigation} route={route}>
      <PageScroll refreshing={refresh.phase === 'loading'} onRefresh={refresh.reload}>
        {/* Returned to with another address: a new form for it. */}
        <AddressForm key={text(addressId)} address_id={addressId} navigation={navigation} />
      </PageScroll>
    </AllScreenWrapper>
  );
}
