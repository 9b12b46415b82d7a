// The browser's alert: a question is a modal alert dialog named by its title and described by its
// text; a message keeps its live announcement.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AlertHost, showAlert } from './alert.web';

// the box inside the backdrop carries the roles
const box = () => screen.getByTestId('system-alert').children[0] as ReactTestInstance;

describe('the alert in a browser', () => {
  afterEach(() => {
    // answers what is left, so that the next case starts with none
    const button = screen.queryAllByRole('button')[0];
    if (button) fireEvent.press(button);
  });

  it.each([
    ['a question with a text', 'Log out?', 'You will be signed out.', true],
    ['a question without a text', 'Delete the chat?', undefined, false],
  ])('%s is a modal alertdialog named by its title', (_, title, message, described) => {
    render(<AlertHost />);
    act(() => showAlert(title, message, [{ text: 'No', style: 'cancel' }, { text: 'Yes' }]));
    const dialog = box();
    expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
    expect(dialog.props['aria-labelledby']).toBe(screen.getByText(title).props.nativeID);
    if (described && message) expect(dialog.props['aria-describedby']).toBe(screen.getByText(message).props.nativeID);
    else expect(dialog.props['aria-describedby']).toBeUndefined();
  });

  it('a message given no buttons keeps its live announcement and is no dialog', () => {
    render(<AlertHost />);
    act(() => showAlert('Warning', 'Please fill in the fields.'));
    const roles = [screen.getByTestId('system-alert'), box()].map((e) => e.props.role ?? e.props.accessibilityRole);
    expect(roles).toContain('alert');
    expect(roles).not.toContain('alertdialog');
    expect(box().props['aria-modal']).toBeUndefined();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});
