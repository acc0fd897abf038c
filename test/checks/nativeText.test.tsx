/*
 * Renders small React Native trees and checks which strings the tree walk reports as lying outside
 * a text host. A table pairs each tree with the texts expected from it, and a last case checks the
 * message built from the same kind of result. Each test reads the rendered JSON first, unmounts,
 * and only then asserts, so a failed assertion leaves no tree mounted.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { strayStrings, strayStringsMessage } from './nativeText';

describe('strayStrings', () => {
  // Elements come from functions, so each is created inside its own test and not while the table
  // is built.
  const cases: [string, () => ReactElement, string[]][] = [
    [
      'a string in a Text',
      () => (
        <View>
          <Text>ok</Text>
        </View>
      ),
      [],
    ],
    [
      'a nested Text',
      () => (
        <Text>
          a<Text>b</Text>
        </Text>
      ),
      [],
    ],
    ['a typed value', () => <TextInput value="typed" />, []],
    [
      'a string in a View',
      () => (
        <View>
          <View>アカウント</View>
        </View>
      ),
      ['アカウント'],
    ],
    ['a number in a Pressable', () => <Pressable>{3}</Pressable>, ['3']],
    [
      'strings beside a Text in a ScrollView',
      () => (
        <ScrollView>
          <Text>in</Text>out
        </ScrollView>
      ),
      ['out'],
    ],
    ['a string at the root', () => <>bare</>, ['bare']],
  ];
  it.each(cases)('%s', (_, element, expected) => {
    render(element());
    const found = strayStrings(screen.toJSON()).map((s) => s.text);
    // Unmount here: the check after each test would otherwise fail this test for its own fixture.
    screen.unmount();
    expect(found).toEqual(expected);
  });

  it('names each string and where it sits', () => {
    render(
      <View testID="bar">
        <View>タイトル</View>
      </View>,
    );
    const message = strayStringsMessage(strayStrings(screen.toJSON()));
    screen.unmount();
    // The outer View has a test id and shows as View#bar; the inner one has none and shows as its
    // bare type.
    expect(message).toContain('"タイトル" in View#bar > View');
  });
});
