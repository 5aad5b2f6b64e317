/*
 * Renders the accordion with two entries and checks its motion settings, then presses headers to
 * follow which answer is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Collapsible from 'react-native-collapsible';

import { FaqAccordion } from './FaqAccordion';

/**
 * One entry uses lower-case keys and the other capitalised ones, so finding both questions also
 * exercises the casing fallback.
 */
const FAQ = [
  { question: 'What are Pelbos?', answer: 'Points for every order.' },
  { Question: 'How do I burn them?', Description: ['Pick a deal.', 'Tap burn.'] },
];

test('one answer opens at a time, each section moving over 600 ms', () => {
  render(<FaqAccordion entries={FAQ} />);
  const sections = () => screen.UNSAFE_getAllByType(Collapsible);
  // The 600 is written out, so changing FAQ_MOTION_MS fails here.
  expect(sections().map((section) => section.props.duration)).toEqual([600, 600]);
  expect(sections().map((section) => section.props.easing)).toEqual([
    'easeInOutQuad',
    'easeInOutQuad',
  ]);
  const shown = () => sections().map((section) => !section.props.collapsed);
  fireEvent.press(screen.getByText('What are Pelbos?'));
  expect(shown()).toEqual([true, false]);
  fireEvent.press(screen.getByText('How do I burn them?'));
  expect(shown()).toEqual([false, true]);
  // Pressing the open header closes it, leaving none open.
  fireEvent.press(screen.getByText('How do I burn them?'));
  expect(shown()).toEqual([false, false]);
});
