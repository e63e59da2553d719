import { repoRoot, referenceRoot } from './paths';
import { START_MARKER } from './reference/marker';

/** An app the benchmark builds and measures, and the button that says its first screen is ready. */
export interface Subject {
  id: 'quenza' | 'reference';
  title: string;
  projectDir: string;
  marker: string;
}

export const QUENZA: Subject = {
  id: 'quenza',
  title: 'Quenza',
  projectDir: repoRoot,
  marker: 'LOGIN WITH PHONE NUMBER',
};

export const REFERENCE: Subject = {
  id: 'reference',
  title: 'reference',
  projectDir: referenceRoot,
  marker: START_MARKER,
};
