/*
 * Draws the shop's contact details as titled blocks with icons, and under them an enquiry form.
 * The details come from ShopSettings.contact, while the headings and service hours are fixed
 * texts. The form's state lives in useFormFields under the names that FIELDS and emptyForm share:
 * typing stores a value, and SUBMIT validates, copies the texts out and hands them to send
 * together with ShopContent.contact. The answer ends in reportAnswer; nothing here empties the
 * form or leaves the screen afterwards.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { FormInput, WideButton } from '../components/form/FormParts';
import { fieldText, useFormFields } from '../components/form/useFormFields';
import { SectionTitle } from '../components/SectionTitle';
import { Text } from '../components/Text';
import { reportAnswer } from '../core/answers';
import { ShopSettings } from '../core/config';
import { palette } from '../core/palette';
import { ShopContent } from '../core/models/content';
import type { ScreenProps } from '../core/routeTypes';
import { useSend } from '../core/useSend';
import { ContactIcon } from './ContactIcon';

export const CONTACT_FAILED = 'Something went wrong.';

export const INTRODUCTION =
  "Whether you require more information regarding a particular product, need help ordering, or have a specific question about delivery or returns, we're here to ensure you get the most out of shopping with Kestova Online. Feel free to get in touch with us by personally visiting any Kestova branch country wide or by any of the below communication methods:";

/**
 * A new name needs an entry in FIELDS, in emptyForm and in the object that submit builds. One that
 * is required but absent from FIELDS would stop every send with a message that is drawn nowhere.
 */
type FieldName = 'name' | 'telephone' | 'email' | 'comment';

/**
 * The order here is the order on the screen. multiline also switches auto-correction on; the other
 * fields pass undefined for both and so keep the defaults of FormInput.
 */
const FIELDS: { key: FieldName; label: string; multiline?: boolean }[] = [
  { key: 'name', label: 'Name' },
  { key: 'telephone', label: 'Contact Number' },
  { key: 'email', label: 'Email' },
  { key: 'comment', label: 'How can we help?', multiline: true },
];

/**
 * A function rather than a constant, so each call gives fresh field objects. The e-mail field has
 * two rules: "ada.example.test" satisfies the first and is marked by the second.
 */
const emptyForm = () => ({
  name: { value: '', rules: ['required'], message: null },
  telephone: { value: '', rules: ['required'], message: null },
  email: { value: '', rules: ['required', 'validate-email'], message: null },
  comment: { value: '', rules: ['required'], message: null },
});

interface BlockProps {
  title: string;
  /**
   * A kind that ContactIcon knows, such as "gmail". The type is a plain string, so a misspelt kind
   * still compiles and simply draws no icon.
   */
  icon: string;
  children: React.ReactNode;
}

// SectionTitle draws its icon as a component without inputs: one per kind, made once.
const ICONS = new Map<string, React.ComponentType>();
/**
 * A component created during a draw would be a new type to React each time, and the icon would be
 * unmounted and mounted again. The map prevents that, and both "location-on" blocks share one
 * component.
 */
function iconOf(name: string): React.ComponentType {
  let Icon = ICONS.get(name);
  if (!Icon) {
    const Drawn = () => <ContactIcon name={name} />;
    Drawn.displayName = `ContactIcon(${name})`;
    Icon = Drawn;
    ICONS.set(name, Icon);
  }
  return Icon;
}

function ContactBlock({ title, icon, children }: BlockProps) {
  const Icon = iconOf(icon);
  return (
    <View style={styles.block}>
      <SectionTitle title={title} icon={Icon} grayLineStyle={styles.thinLine} blueLineStyle={styles.noBlue} />
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

const Line = ({ children }: { children: React.ReactNode }) => <Text style={styles.line}>{children}</Text>;

/** The screen of route "contactus": how to reach the shop, and the enquiry form. */
export function ContactUs({ navigation, route }: ScreenProps) {
  const form = useFormFields(emptyForm);
  const send = useSend();
  const { email, phone, visitLines, twitterPage, facebookPage } = ShopSettings.contact;

  // validate comes first: it marks the failing fields and its false ends the submit before
  // anything is sent. The values are then read from form.latest at the moment of the press, not
  // from the fields of the draw that created this function.
  const submit = () => {
    if (!form.validate()) return;
    // The values go as typed; the form keeps them whatever the answer.
    const typed = form.latest.current;
    const fields = {
      hideit: '',
      name: fieldText(typed.name),
      telephone: fieldText(typed.telephone),
      email: fieldText(typed.email),
      comment: fieldText(typed.comment),
    };
    // busy shows the loader until the request is settled. A second press in that time sends
    // nothing, which is why submit keeps no flag of its own.
    send(ShopContent.contact, fields, {
      busy: true,
      failText: CONTACT_FAILED,
      // A request that fails is covered by the failText above; this handler gets an answer that
      // did arrive, which may still be a refusal with a message of its own.
      onAnswer: (answer) => reportAnswer(answer, { failText: CONTACT_FAILED }),
    });
  };

  // "handled" lets a tap on SUBMIT work while the keyboard is open; by default that first tap
  // would only close the keyboard. The visit lines are keyed by their own text, so two equal lines
  // would clash.
  return (
    <AllScreenWrapper title="CONTACT US" navigation={navigation} route={route}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SectionTitle title="NEED HELP? CONTACT US" />
        <Text style={styles.intro}>{INTRODUCTION}</Text>
        <ContactBlock title="EMAIL US:" icon="gmail">
          <Line>{email}</Line>
        </ContactBlock>
        <ContactBlock title="CALL US:" icon="call">
          <Line>{phone}</Line>
          <Line>Customer Care Service Hours: 08:00am to 05:00pm MON - SAT</Line>
        </ContactBlock>
        <ContactBlock title="VISIT US:" icon="location-on">
          {visitLines.map((line) => (
            <Line key={line}>{line}</Line>
          ))}
        </ContactBlock>
        <SectionTitle title="ALTERNATIVELY, YOU CAN CONNECT WITH US VIA SOCIAL MEDIA" />
        <ContactBlock title="TWEET US:" icon="twitter">
          <Line>{`Twitter Page: ${twitterPage}`}</Line>
        </ContactBlock>
        <ContactBlock title="ASK ON FACEBOOK:" icon="facebook">
          <Line>{`Facebook URL: ${facebookPage}`}</Line>
        </ContactBlock>
        <ContactBlock title="LIVE CHAT WITH US:" icon="chat">
          <Line>Click on the Live Chat Tab in the bottom-right corner below</Line>
        </ContactBlock>
        <SectionTitle title="OR FIND THE KESTOVA STORE NEAREST TO YOU USING THE STORE LOCATER" />
        <ContactBlock title="STORE LOCATER" icon="location-on">
          {/* The line asks for a tap, so it leads where it says. */}
          <Pressable
            onPress={() => navigation.navigate('storelocator')}
            accessibilityRole="link"
            style={styles.tapLine}
          >
            <Text style={[styles.line, styles.link]}>Click here to go to the Store Locater Page</Text>
          </Pressable>
        </ContactBlock>
        <SectionTitle title="YOU MAY ALSO SUBMIT YOUR COMMENTS OR QUERIES BELOW:" />
        <View style={styles.form}>
          {FIELDS.map(({ key, label, multiline }) => (
            <FormInput
              key={key}
              label={label}
              value={fieldText(form.fields[key])}
              onChangeText={(value) => form.setValue(key, value)}
              message={form.fields[key].message}
              area={multiline}
              autoCorrect={multiline}
            />
          ))}
          <WideButton title="SUBMIT" onPress={submit} />
        </View>
      </ScrollView>
    </AllScreenWrapper>
  );
}

/**
 * tapLine makes the 20 high link text a target 44 high, and flex-start keeps that target no wider
 * than the text.
 */
const styles = StyleSheet.create({
  // Room under SUBMIT for the chat bubble in the corner.
  page: { paddingBottom: 70 },
  intro: { fontSize: 14, color: palette.text, lineHeight: 20, marginHorizontal: 10, marginVertical: 5 },
  block: { marginTop: 5 },
  thinLine: { height: 1 },
  noBlue: { width: 0 },
  lines: { marginHorizontal: 10 },
  line: { fontSize: 14, color: palette.text, lineHeight: 20 },
  tapLine: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  link: { color: palette.brand },
  form: { marginHorizontal: 10 },
});
