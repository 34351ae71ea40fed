/*
 * Lists the customer's default and additional addresses and leads to the form that edits or adds
 * one. The defaults are held in state and read again on focus and after a pull, while the
 * additional ones are read from the customer model at each drawing. Deleting goes from the button
 * through the confirmation dialog to the request, and an accepted answer forces a new drawing. The
 * book keeps no list of its own, so the model has to be up to date before the screen is redrawn.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { Format } from '../components/Format';
import { PageLoader } from '../components/PageLoader';
import { SectionTitle } from '../components/SectionTitle';
import { Text } from '../components/Text';
import { reportAnswer } from '../core/answers';
import { Customer } from '../core/models/customer';
import { palette } from '../core/palette';
import type { AddressRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { usePageLoad } from '../core/usePageLoad';
import { useSend } from '../core/useSend';
import { isSet, text } from '../core/wire';
import { PageScroll, RoundButton, WideButton } from '../components/form/FormParts';

export const DELETE_FAILED = 'Error in delete address. please try again later.';

/**
 * A function, so that each call reads the record as it is at that moment.
 */
const defaults = () => ({
  billing: Customer.getAddress('billing'),
  shipping: Customer.getAddress('shipping'),
});

/** The customer's default billing and shipping addresses and the others: edit, delete, add. */
export function AddressBook({ navigation, route }: ScreenProps) {
  const [{ billing, shipping }, setDefaults] = useState(defaults);
  // The number itself is not used. The additional addresses come straight from the model, whose
  // changes React does not notice, so raising the counter is what brings a deletion onto the
  // screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The address the customer is being asked about; null means that no dialog is open.
  const [confirming, setConfirming] = useState<AddressRecord | null>(null);
  const deletes = useSend();

  // Back from the form after a save: the defaults the record now names, not those of the first drawing.
  useEffect(() => navigation.addListener('focus', () => setDefaults(defaults())), [navigation]);

  // Nothing is asked when the book opens; a pull reloads the record and takes its defaults again.
  const refresh = usePageLoad((ok, fail) => Customer.load(ok, fail), {
    // An answer without a status yields undefined and so no result to show; the defaults then stay
    // as they were.
    read: (answer) => (isSet(answer.status) ? true : undefined),
    loadAtStart: false,
    // The model already holds the reloaded record here, so both defaults can be read from it.
    onShown: () => setDefaults(defaults()),
  });

  // Runs on "OK": closes the dialog first, then sends the deletion under the busy indicator.
  const remove = () => {
    // Kept in a constant for the request; clearing the state below does not touch it.
    const address = confirming;
    setConfirming(null);
    // Nothing is sent when no address is waiting for an answer.
    if (!address) return;
    // Only the address id is given here; the customer id that the request also carries is added on
    // the way.
    deletes(
      Customer.deleteAddress,
      { address_id: address.id },
      {
        busy: true,
        failText: DELETE_FAILED,
        // A redraw is enough: the delete button exists only on additional addresses, so the two
        // defaults in state are not affected. A refusal or failure ends in an error bar with the
        // address still listed.
        onAnswer: (answer) => reportAnswer(answer, { failText: DELETE_FAILED, then: () => redraw() }),
      },
    );
  };

  const edit = (address: AddressRecord) => navigation.navigate('editaddress', { address_id: address.id });

  // The label completes the name of the edit button, as in "Edit default shipping address", which
  // keeps the two default sections apart when both show the same address.
  const renderAddress = (address: AddressRecord, deletable: boolean, label: string) => (
    <View style={styles.address} key={text(address.id)}>
      <Format address={address} style={styles.block} />
      <View style={styles.buttons}>
        <RoundButton icon="pencil" label={`Edit ${label}`} onPress={() => edit(address)} />
        {deletable ? (
          <RoundButton icon="trash-outline" label="Delete address" onPress={() => setConfirming(address)} />
        ) : null}
      </View>
    </View>
  );

  // A missing default arrives as a record without an id, so the id decides between the address and
  // the notice. Defaults are drawn without a delete button.
  const renderDefault = (address: AddressRecord, kind: 'billing' | 'shipping') =>
    isSet(address.id) ? (
      renderAddress(address, false, `default ${kind} address`)
    ) : (
      <Text style={styles.text}>{`You have not set a default ${kind} address.`}</Text>
    );

  // A function, called only when no load is running, so the additional addresses are read from the
  // model at the moment they are drawn.
  const renderBody = () => (
    <>
      <SectionTitle title="DEFAULT BILLING ADDRESS" />
      <View testID="default-billing">{renderDefault(billing, 'billing')}</View>
      <SectionTitle title="DEFAULT SHIPPING ADDRESS" />
      <View testID="default-shipping">{renderDefault(shipping, 'shipping')}</View>
      <SectionTitle title="ADDITIONAL ADDRESS ENTRIES" />
      <View testID="additional-addresses">
        {Customer.getAdditionalAddress().map((address) => renderAddress(address, true, 'address'))}
      </View>
      <WideButton
        title="ADD NEW ADDRESS"
        onPress={() => navigation.navigate('editaddress', { address_id: 0 })}
      />
    </>
  );

  // During a pull the loader replaces the sections and is the only sign of loading, as the scroll
  // view is given no refreshing flag. The dialog stands outside the scroll view, so it does not
  // depend on what the body shows.
  return (
    <AllScreenWrapper title="ADDRESS BOOK" loggedInDrawerMenu navigation={navigation} route={route}>
      <PageScroll onRefresh={refresh.reload}>
        {refresh.phase === 'loading' ? <PageLoader isLoading /> : renderBody()}
      </PageScroll>
      <ConfirmDialog
        visible={confirming !== null}
        title="Confirm"
        message="Are you sure you want to remove?"
        cancelLabel="Cancel"
        confirmLabel="OK"
        onCancel={() => setConfirming(null)}
        onConfirm={remove}
      />
    </AllScreenWrapper>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.text, fontSize: 14, marginHorizontal: 10, marginVertical: 4 },
  address: { marginBottom: 6 },
  block: { marginHorizontal: 10 },
  buttons: { flexDirection: 'row' },
});
