/*
 * Renders the alert card with different flags and checks which buttons appear, what they say and
 * what their handlers receive. The button cases share one table and one text-collecting helper;
 * the remaining tests cover the title, body, presses and optional picture.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CAlert, type CAlertProps } from './CAlert';

/**
 * Collects by test id, empty buttons before filled ones, not by position on screen. The queryAll
 * calls let a layout without a cancel button yield a shorter list instead of throwing.
 */
const buttonTexts = () =>
  ['cbutton-empty', 'cbutton-filled'].flatMap((id) =>
    screen
      .queryAllByTestId(id)
      .flatMap((button) => within(button).queryAllByText(/.+/))
      .map((label) => String(label.props.children)),
  );

describe('CAlert', () => {
  // Several inputs act as flags whatever their value: positiveBtnTxt 'confirm' still reads "okay",
  // and cancelBtnTitle 1 reads "skip".
  test.each<[string, string[], Partial<CAlertProps>]>([
    [
      'centred, offline',
      ['Try Again'],
      { isBtnCenterAlign: true, isNoInternet: true, oneButtom: false },
    ],
    ['centred', ['okay'], { isBtnCenterAlign: true, cancelBtnTitle: true }],
    ['row without title inputs', ['cancel', 'confirm'], {}],
    ['row with skip', ['skip', 'confirm'], { cancelBtnTitle: 1 }],
    [
      'row for an empty history',
      ['cancel', 'Retry'],
      { cancelBtnTitle: false, buttonConfirmTitle: 'Retry' },
    ],
    ['row, one button, positive text', ['okay'], { oneButtom: true, positiveBtnTxt: 'confirm' }],
    [
      'confirm title beats the positive flag',
      ['cancel', 'Yes'],
      { buttonConfirmTitle: 'Yes', positiveBtnTxt: true },
    ],
  ])('%s: buttons %p', (_label, expected, props) => {
    render(<CAlert confirmClickHandler={jest.fn()} {...props} />);
    // Sorting both sides leaves order out of the comparison; the copy keeps sort from reordering
    // the table row itself.
    expect(buttonTexts().sort()).toEqual([...expected].sort());
  });

  test('shows title and body; buttons call their handlers', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <CAlert
        header="Alert"
        desc="Remove this item?"
        confirmClickHandler={confirm}
        cancelClickHandler={cancel}
      />,
    );
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.getByText('Remove this item? ')).toBeOnTheScreen();
    // A real tap hands the touchable a press event; the handlers still get nothing.
    const tap = { nativeEvent: { pageX: 1, pageY: 1 } };
    fireEvent.press(screen.getByTestId('cbutton-empty'), tap);
    fireEvent.press(screen.getByTestId('cbutton-filled'), tap);
    expect(cancel).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only if the handler was called with none, so a leaked
    // press event would fail it.
    expect(cancel).toHaveBeenCalledWith();
    expect(confirm).toHaveBeenCalledWith();
  });

  test('the picture is drawn only with image', () => {
    const view = render(<CAlert confirmClickHandler={jest.fn()} />);
    expect(screen.queryByTestId('calert-image')).toBeNull();
    // The bare image prop is true, which is enough to draw the picture; oneButtom only removes the
    // cancel button.
    view.rerender(<CAlert confirmClickHandler={jest.fn()} image oneButtom />);
    expect(screen.getByTestId('calert-image')).toBeOnTheScreen();
  });
});
