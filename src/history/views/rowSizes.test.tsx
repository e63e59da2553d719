/*
 * Draws each kind of history row by itself and reads the height off its white card. The rows take
 * their border and white ground from one shared style but set their own heights, so a change in
 * either place shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BalanceHistoryRow } from '../balance/BalanceHistoryRow';
import { MovieHistoryRow } from '../movie/MovieHistoryRow';
import { TopupHistoryRow } from '../topup/TopupHistoryRow';

const TOPUP = { Payment_ID: 'TP01', Receipt_no: '01712345678', Amount: 50, Status: 'Completed' };
const MOVEMENT = { Payment_Type: '1', Timestamp: '2026-06-05T15:07:00+06:00', Amount: 50, Credit: '1' };
const PURCHASE = { status: 'Completed', movie: { movie_name: 'Hawa' }, payment: { amount: 720 } };

/** The white card of a row: the one host view drawn on white with the rows' border. */
function cardHeight(): unknown {
  // Host nodes have a string type. Composite nodes are skipped because they can carry the same
  // style, and one card would then be found more than once.
  const cards = screen.root.findAll((node) => {
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    return style?.backgroundColor === '#FFFFFF' || style?.backgroundColor === 'white'
      ? style.borderWidth === 1
      : false;
  });
  // The heights come back as a list, so comparing with [85] also fails when no card or a second
  // one matches.
  return cards.map((card) => StyleSheet.flatten(card.props.style).height);
}

describe('history rows', () => {
  it.each<[string, ReactElement, number]>([
    ['a top-up', <TopupHistoryRow key="t" record={TOPUP} onPress={() => {}} />, 85],
    ['a balance movement', <BalanceHistoryRow key="b" record={MOVEMENT} />, 65],
    ['a movie purchase', <MovieHistoryRow key="m" entry={PURCHASE} onPress={() => {}} />, 85],
  ])('draw %s on a white card %i high', (_, element, height) => {
    render(element);
    expect(cardHeight()).toEqual([height]);
  });
});
