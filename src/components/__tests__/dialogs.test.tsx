import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';

import { AlertHost } from '../AlertHost';
import { alertQueue } from '../alerts';
import { CommonTextModal } from '../CommonTextModal';
import { ConfirmAlert } from '../ConfirmAlert';
import { Dialog } from '../Dialog';
import { ItemNotFind } from '../ItemNotFind';
import { LineButton } from '../LineButton';
import { ModalContent } from '../ModalContent';
import { showAlert } from '../showAlert';
import { SolidButton } from '../SolidButton';
import { legacyTokens } from '../tokens/legacyTokens';
import { childrenOf, expectLook, getByTestId, stateOf } from './support/kitReadings';
import { kitPlatform, press, pressBack, renderKit, showModals } from './support/kitScreen';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));

const CLOSE = 'glossary.Global.Action.action_close';
const { Colors: Legacy } = legacyTokens;

describe('SolidButton and LineButton', () => {
  it.each([
    ['SolidButton', SolidButton],
    ['LineButton', LineButton],
  ])('%s ignores presses while loading or disabled, and takes them otherwise', async (_, Btn) => {
    const clickAction = jest.fn();
    const view = renderKit(<Btn text="Pay" clickAction={clickAction} isLoading />);
    await press(view.getByRole('button'));
    expect(stateOf(view.getByRole('button'), 'busy')).toBe(true);
    expect(view.queryByText('Pay')).toBeNull();

    view.rerender(<Btn text="Pay" clickAction={clickAction} disabled />);
    await press(view.getByRole('button', 'Pay'));
    expect(clickAction).not.toHaveBeenCalled();

    view.rerender(<Btn text="Pay" clickAction={clickAction} />);
    await press(view.getByRole('button', 'Pay'));
    expect(clickAction).toHaveBeenCalledTimes(1);
  });

  it('a disabled SolidButton shows the gray fill over the caller fill, label unchanged', () => {
    const view = renderKit(
      <SolidButton text="Delete" disabled extraStyles={{ backgroundColor: '#ff0000' }} />,
    );
    expectLook(view.getByRole('button', 'Delete'), { backgroundColor: Legacy.primaryGray });
    expectLook(view.getByText('Delete'), { color: Legacy.primaryWhite });
  });

  it('a disabled LineButton shows the gray label over the caller colour, box unchanged', () => {
    const view = renderKit(
      <LineButton text="Back" disabled extraTextStyles={{ color: '#ff0000' }} />,
    );
    expectLook(view.getByText('Back'), { color: Legacy.primaryGray });
    expectLook(view.getByRole('button', 'Back'), {
      backgroundColor: Legacy.primaryWhite,
      borderColor: Legacy.primaryBlack,
    });
  });
});

describe('ModalContent', () => {
  it.each([
    ['centres the description without a title', undefined, 'center'],
    ['left-aligns the description under a title', 'Notice', 'left'],
  ])('%s', (_, title, textAlign) => {
    const view = renderKit(<ModalContent title={title} description="Body text" />);
    expectLook(view.getByText('Body text'), { textAlign });
  });
});

describe('Dialog', () => {
  const btn = (text: string) => ({ text, onPress: jest.fn() });

  it.each([
    ['only the secondary button when btn1 is empty', btn(''), btn('Details'), ['Details']],
    ['no button when both texts are empty', btn(''), btn(''), []],
    ['both buttons in order', btn('Back'), btn('Details'), ['Back', 'Details']],
  ])('shows %s', (_, btn1, btn2, labels) => {
    const view = renderKit(<Dialog visible title="Shipped" btn1={btn1} btn2={btn2} />);
    const buttons = view.getAllByRole('button').filter((b) => !stateOf(b, 'disabled'));
    const named = buttons.map((b) => labels.find((l) => view.getByRole('button', l) === b));
    expect(named.filter(Boolean)).toEqual(labels);
  });

  it('runs each button its own handler and closes only through onClose', async () => {
    const btn1 = btn('Back');
    const btn2 = btn('Details');
    const onClose = jest.fn();
    const view = renderKit(<Dialog visible btn1={btn1} btn2={btn2} onClose={onClose} />);
    await press(view.getByRole('button', 'Details'));
    expect(btn2.onPress).toHaveBeenCalledTimes(1);
    expect(btn1.onPress).not.toHaveBeenCalled();
    await press(view.getByRole('button', CLOSE));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getByTestId('dialog-card')).toBeTruthy();
  });

  it('keeps the title line without a title and drops the empty content block', () => {
    const view = renderKit(<Dialog visible btn1={btn('OK')} />);
    expect(childrenOf(getByTestId('dialog-card'))).toHaveLength(2);
    view.rerender(<Dialog visible btn1={btn('OK')} content="Sign out now?" />);
    expect(childrenOf(getByTestId('dialog-card'))).toHaveLength(3);
    expect(view.getByText('Sign out now?')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    const view = renderKit(<Dialog title="Hidden" btn1={btn('OK')} />);
    expect(view.queryByText('Hidden')).toBeNull();
  });
});

describe('ConfirmAlert', () => {
  it('falls back to the confirm and cancel texts and runs their handlers', async () => {
    const handleConfirm = jest.fn();
    const handleCancel = jest.fn();
    const view = renderKit(
      <ConfirmAlert
        isVisible
        title="Delete this address?"
        handleConfirm={handleConfirm}
        handleCancel={handleCancel}
      />,
    );
    await press(view.getByRole('button', 'glossary.Global.Action.action_confirm'));
    await press(view.getByRole('button', 'glossary.Global.Action.action_cancel'));
    await press(view.getByRole('button', CLOSE));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(handleCancel).toHaveBeenCalledTimes(2);
  });

  it('shows the confirm button alone as a one-button notice', () => {
    const view = renderKit(
      <ConfirmAlert isVisible confirmText="OK" isNotShowCancelBtn content={<Text>Saved</Text>} />,
    );
    expect(view.getByText('Saved')).toBeTruthy();
    expect(view.getByRole('button', 'OK')).toBeTruthy();
    expect(view.queryByRole('button', 'glossary.Global.Action.action_cancel')).toBeNull();
  });

  it('without handlers a press on cancel, confirm or the backdrop changes nothing', async () => {
    const view = renderKit(<ConfirmAlert isVisible title="Leave?" />);
    await press(view.getByRole('button', 'glossary.Global.Action.action_cancel'));
    await press(view.getByRole('button', 'glossary.Global.Action.action_confirm'));
    await press(view.getByRole('button', CLOSE));
    expect(view.getByText('Leave?')).toBeTruthy();
  });
});

describe('the kit modal', () => {
  it.each<[string, (onClose: () => void) => ReactElement, string]>([
    [
      'Dialog',
      (onClose) => (
        <Dialog
          visible
          title="Shipped"
          btn1={{ text: 'OK', onPress: jest.fn() }}
          onClose={onClose}
        />
      ),
      'Shipped',
    ],
    [
      'ConfirmAlert',
      (onClose) => <ConfirmAlert isVisible title="Leave?" handleCancel={onClose} />,
      'Leave?',
    ],
    [
      'CommonTextModal',
      (onClose) => <CommonTextModal isVisible text="Saved" onBackdropPress={onClose} />,
      'Saved',
    ],
  ])('%s is a dialog named by its text that the back key closes', (_, draw, name) => {
    const onClose = jest.fn();
    const view = renderKit(draw(onClose));
    showModals();
    // The browser names the dialog; a native modal is a window of its own.
    if (kitPlatform === 'web') expect(view.getByRole('dialog', name)).toBeTruthy();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ItemNotFind', () => {
  it('lays out the picture and both text lines even when empty, with no button', () => {
    const view = renderKit(<ItemNotFind />);
    expect(childrenOf(getByTestId('item-not-find'))).toHaveLength(3);
    expect(view.queryByRole('button')).toBeNull();
  });

  it('draws its button only with a text and calls its handler', async () => {
    const onButtonClick = jest.fn();
    const view = renderKit(
      <ItemNotFind
        title="No listings"
        description="Try again"
        buttonText="Shop"
        onButtonClick={onButtonClick}
      />,
    );
    expect(view.getByText('No listings')).toBeTruthy();
    await press(view.getByRole('button', 'Shop'));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });
});

describe('alerts', () => {
  it("shows the app's alerts in the kit's dialog one at a time, each button closing its own", async () => {
    const retry = jest.fn();
    const view = renderKit(<AlertHost />);
    act(() => {
      alertQueue.push({
        title: 'Restart',
        text: 'Please restart.',
        buttons: [{ text: 'Retry', onPress: retry }],
      });
      alertQueue.push({ title: 'Second' });
    });
    showModals();
    expect(view.getByText('Please restart.')).toBeTruthy();
    expect(view.queryByText('Second')).toBeNull();

    await press(view.getByRole('button', 'Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    showModals();
    expect(view.getByText('Second')).toBeTruthy();
    await press(view.getByRole('button', 'glossary.Global.Action.action_confirm'));
    expect(view.queryByText('Second')).toBeNull();
  });

  it("goes to the kit's dialog in the browser and to the system alert on the phone", () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = renderKit(<AlertHost />);
    act(() => showAlert({ title: 'Restart', text: 'Please restart.' }));
    showModals();
    if (kitPlatform === 'web') {
      expect(view.getByText('Please restart.')).toBeTruthy();
      expect(alertSpy).not.toHaveBeenCalled();
    } else {
      expect(alertSpy).toHaveBeenCalledWith('Restart', 'Please restart.');
      expect(view.queryByText('Please restart.')).toBeNull();
    }
    alertSpy.mockRestore();
  });
});
