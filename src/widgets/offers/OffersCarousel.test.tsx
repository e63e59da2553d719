/*
 * Renders the carousel with three offers and checks how slides are named, which picture they draw
 * and what a tap does. Slides are looked up by label in the whole rendered tree, and their role
 * shows whether they are pictures or buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OfferRecord } from '../../api/wire';
import { movieBannerSvg } from '../../assets/image/topupArt';
import { OffersCarousel } from './OffersCarousel';

/**
 * One offer per case: title and picture, blank title with empty texts, and no title with nulls.
 * Slide names depend on this order.
 */
const offers: OfferRecord[] = [
  { title: '20 points with QUENZA20', photo_url: 'http://backend.test/offer-1.png', url: 'http://x.test/1' },
  { title: '  ', photo_url: '', url: '' },
  { photo_url: null, url: null },
];

/**
 * A label can sit on several nested nodes, so the first match with a role is taken; without a
 * match the result is undefined.
 */
const slideNamed = (name: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.accessibilityLabel === name && node.props.accessibilityRole,
  )[0];

describe('offers carousel', () => {
  it.each([
    ['20 points with QUENZA20, offer 1 of 3', 'its title and its place'],
    ['Offer 2 of 3', 'its place alone, for a blank title'],
    ['Offer 3 of 3', 'its place alone, without a title'],
  ])('names a slide "%s": %s', (name) => {
    render(<OffersCarousel offers={offers} width={390} height={844} />);
    expect(slideNamed(name)).toBeDefined();
  });

  it('draws the offer picture where there is one and the movie banner for the others', () => {
    render(<OffersCarousel offers={offers} width={390} height={844} />);
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined);
    // The set drops repeats, since a component and the nodes it renders can carry the same source.
    expect([...new Set(pictures.map((node) => node.props.source.uri))]).toEqual([
      'http://backend.test/offer-1.png',
    ]);
    expect(screen.UNSAFE_root.findAll((node) => node.props.svg === movieBannerSvg).length).toBeGreaterThan(0);
  });

  it('makes the slides pictures, not buttons, when a tap is to do nothing', () => {
    render(<OffersCarousel offers={offers} width={390} height={844} />);
    expect(slideNamed('Offer 2 of 3')!.props.accessibilityRole).toBe('image');
    // With no slide acting as a button, the pause control is the one left.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Pause the offers',
    ]);
  });

  it('hands the offer of a tapped slide to the screen', () => {
    const onPressSlide = jest.fn();
    render(<OffersCarousel offers={offers} width={390} height={844} onPressSlide={onPressSlide} />);
    const slide = slideNamed('20 points with QUENZA20, offer 1 of 3')!;
    expect(slide.props.accessibilityRole).toBe('button');
    fireEvent.press(slide);
    expect(onPressSlide).toHaveBeenCalledWith(offers[0]);
  });
});
