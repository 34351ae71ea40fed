/*
 * Draws a heading and then one dated block per comment, in the order given, reading the data
 * through the `wire` helpers because its shape is not certain.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../core/palette';
import type { StatusHistoryEntry } from '../../core/records';
import { list, record, text } from '../../core/wire';
import { Heading } from './Heading';

export interface CommentsProps {
  /**
   * `unknown` absorbs the other half of the union, so the compiler accepts whatever a caller
   * passes and the check happens in `list` below.
   */
  comments?: StatusHistoryEntry[] | unknown;
  title?: string;
}

/** The dated comments of an order or a document; nothing at all, not even the heading, without any. */
export function Comments({ comments, title }: CommentsProps) {
  const entries = list<StatusHistoryEntry>(comments);
  if (!entries.length) return null;
  return (
    <View style={styles.block}>
      <Heading title={title || 'ABOUT YOUR ORDER'} />
      {entries.map((entry, index) => {
        // Being in a list says nothing about an entry's own shape, so each one is read through
        // `record`.
        const e = record<StatusHistoryEntry>(entry);
        return (
          <View key={index} style={styles.entry}>
            <Text style={styles.date}>{text(e.created_at)}</Text>
            <Text style={styles.comment}>{text(e.comment)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  entry: { marginBottom: 8 },
  date: { color: palette.muted, fontSize: 12 },
  comment: { color: palette.text, fontSize: 13 },
});
