/*
 * Draws the reward programme as one list: the balance box and the explaining sections form its
 * header, the customer's transactions its rows. The loading flag and the shop's answer both come
 * from useRewardProgram. While loading, a page loader takes the header's place and there are no
 * rows. Afterwards the values pass through record, list and text on their way into the fixed
 * sentences, so a missing value leaves a gap in its sentence and does not stop the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { PageLoader } from '../components/PageLoader';
import { SectionTitle } from '../components/SectionTitle';
import { Text } from '../components/Text';
import { palette } from '../core/palette';
import type { RewardTransactionRecord } from '../core/records';
import type { ScreenProps } from '../core/routeTypes';
import { list, record, text } from '../core/wire';
import { BlockRule, InfoRow } from './InfoRow';
import { PageList } from './PageList';
import { Summary } from './Summary';
import { useRewardProgram } from './useRewardProgram';

/** A value of the shop's, in bold in the main colour, between the fixed words of a sentence. */
const Value = ({ children }: { children: string }) => <Text style={styles.value}>{children}</Text>;

function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text style={styles.sentence}>{children}</Text>
    </View>
  );
}

/**
 * The title stays outside the inner view, so the section margins of 10 indent the content alone.
 */
function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View>
      <SectionTitle title={title} />
      <View style={styles.section}>{children}</View>
    </View>
  );
}

/**
 * The id is built as one template string on purpose. InfoRow wraps a child in a text when it is a
 * single string or number; a "#" written beside an expression would be two children, and bare
 * strings inside a View make React Native throw. The split of 2 to 4 gives the label a third of
 * the width. Since it uses nothing from the component, the function stays the same one across
 * renders.
 */
export function renderTransactionItem({ item: transaction }: { item: RewardTransactionRecord }) {
  return (
    <View>
      <InfoRow label="ID:" split={[2, 4]}>{`#${text(transaction.id)}`}</InfoRow>
      <InfoRow label="TITLE:" split={[2, 4]}>
        {text(transaction.title)}
      </InfoRow>
      <InfoRow label="POINTS:" split={[2, 4]}>
        {text(transaction.points)}
      </InfoRow>
      <InfoRow label="CREATING DATE:" split={[2, 4]}>
        {text(transaction.creating)}
      </InfoRow>
      <InfoRow label="EXPIRATION DATE:" split={[2, 4]}>
        {text(transaction.expiration)}
      </InfoRow>
      <InfoRow label="STATUS:" split={[2, 4]}>
        {text(transaction.status_label)}
      </InfoRow>
      <BlockRule />
    </View>
  );
}

/** The screen of route "rewardpoint": how reward points work here, and the customer's transactions. */
export function Info({ navigation, route }: ScreenProps) {
  const { isLoading, rewardpoint } = useRewardProgram();

  // This runs on loading renders too, so rewardpoint has to be an object from the first render on.
  // The entries come from the shop unchecked, hence record on each before a row reads its fields.
  const transactions = list<unknown>(rewardpoint.transactions).map((t) => record<RewardTransactionRecord>(t));

  // Called just when loading is over. Its three records may be absent from the answer: without
  // earning, the first bullet reads "Each  spent for your order will earn ."
  const renderContent = () => {
    const earning = record(rewardpoint.earning);
    const spending = record(rewardpoint.spending);
    const policy = record(rewardpoint.policy);
    return (
      <View>
        <Summary />
        <Section title="HOW TO EARN POINTS">
          <Text style={styles.sentence}>
            Points will be added to your reward balance after you take certain activities. For example, every
            time you make a purchase you will earn points based on the price of products purchased.
          </Text>
          <Bullet>
            Each <Value>{text(earning.money)}</Value> spent for your order will earn{' '}
            <Value>{text(earning.point)}</Value>.
          </Bullet>
        </Section>
        <Section title="HOW TO SPEND POINTS">
          <Text style={styles.sentence}>
            You can use points in your reward balance as discount for your future purchases at our store.
            Please note that redeeming to cash is not allowed.
          </Text>
          <Bullet>
            Each <Value>{`${text(spending.point)} `}</Value>can be redeemed for{' '}
            <Value>{text(spending.money)}</Value>.
          </Bullet>
        </Section>
        <Section title="HOW YOUR POINTS CAN BE MANAGED">
          <Bullet>
            Maximum of your balance: <Value>{`${text(policy.max_point_balance)} Points`}</Value>
          </Bullet>
          <Bullet>
            Reach <Value>{`${text(policy.redeemable_points)} Points`}</Value> to start using your balance for
            your purchase.
          </Bullet>
          <Bullet>
            Maximum <Value>{`${text(policy.max_per_order)} Points`}</Value> are allowed to spend for an order.
          </Bullet>
          <Bullet>
            A transaction will expire after <Value>{text(policy.transaction_expire_days)}</Value> days since
            its creating date.. View transaction history to follow when the transaction expires.
          </Bullet>
        </Section>
        <SectionTitle title="RECENT TRANSACTIONS" />
      </View>
    );
  };

  // Rows and header switch on the same flag, so the loader never stands above transactions.
  return (
    <AllScreenWrapper title="MY REWARDS" loggedInDrawerMenu navigation={navigation} route={route}>
      <PageList
        data={isLoading ? [] : transactions}
        header={isLoading ? <PageLoader isLoading /> : renderContent()}
        renderItem={renderTransactionItem}
      />
    </AllScreenWrapper>
  );
}

/**
 * The sentence style serves the bullets and the opening paragraphs alike, so a change reaches
 * both; in a bullet its flex takes the width left beside the dot. The dot's radius is half its
 * side of 5, which makes it round.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, marginHorizontal: 10, marginBottom: 10 },
  sentence: { flex: 1, fontSize: 14, color: palette.text, lineHeight: 20 },
  value: { fontWeight: 'bold', color: palette.brand },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: palette.text,
    marginTop: 8,
    marginRight: 8,
  },
});
