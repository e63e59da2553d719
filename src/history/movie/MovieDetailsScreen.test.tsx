/*
 * Renders the details screen from fixed route parameters and checks the texts it puts up; no
 * backend is scripted, as the parameters carry the whole purchase.
 */
import { screen } from '@testing-library/react-native';

import { makeTestContext } from '../../screen/testing';
import { renderScreen } from '../../screen/renderScreen';
import { MovieDetailsScreen } from './MovieDetailsScreen';

// Jest lifts these calls above the imports, so the factories fetch their helpers through
// `requireActual` and not through an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

/**
 * Same shape as `detailsParams` builds: all texts, with `seatPrice` holding the whole amount paid.
 */
const PARAMS = {
  title: 'Payment Summery',
  movie_name: 'Hawa',
  movie_banner: '',
  hall_name: 'Star Cineplex',
  scheduleTime: '3:00 PM',
  date: '3:00 PM',
  seatTheatre: 'Hall 2',
  seatType: 'Premium',
  quantity: '2',
  seatData: [{ seat: 'A1' }, { seat: 'A2' }],
  seatPrice: '720',
  service_charge: '20',
};

describe('MovieDetailsScreen', () => {
  // 720 paid less a charge of 20 gives 700, and 720 stays the total.
  it('shows the ticket price as the amount paid less the service charge', () => {
    renderScreen(MovieDetailsScreen, makeTestContext({ params: PARAMS }));
    expect(screen.getByText('BDT 700')).toBeTruthy();
    expect(screen.getByText('BDT 20')).toBeTruthy();
    expect(screen.getByText('BDT 720')).toBeTruthy();
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.getByText('A2')).toBeTruthy();
    expect(screen.getByText('Premium')).toBeTruthy();
    // no poster address: the no-picture image
    expect(screen.getByTestId('no-poster', { includeHiddenElements: true })).toBeTruthy();
  });
});
