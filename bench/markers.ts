/** What a measured screen draws once it is there: a control of this role with this accessible name. */
export interface Marker {
  role: 'button' | 'heading' | 'tab';
  name: string;
}

/** The page's own query for each role, as the accessibility tree would name it. */
export const ROLE_SELECTORS: Record<Marker['role'], string> = {
  button: '[role="button"], button',
  heading: '[role="heading"], h1, h2, h3, h4, h5, h6',
  tab: '[role="tab"]',
};

export const describeMarker = (marker: Marker) => `${marker.role} "${marker.name}"`;
