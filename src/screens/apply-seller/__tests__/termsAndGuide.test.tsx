import '../../../__tests__/support/wholeAppMocks';

import { screen, userEvent, waitFor } from '@testing-library/react-native';
import WebView from 'react-native-webview';

import { startStandInServer, type StandInServer } from '../../../__tests__/support/appHarness';
import { TEST_WEB_URI } from '../../../__tests__/support/appModuleMocks';
import { ApplySellerStepOne } from '../components/ApplySellerStepOne';
import { button, CHUNK_LOAD, currentRoute, renderInApp, text } from './support/applyHarness';
import { openWizard } from './support/wizardDriver';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.app.close();
});

const AGREE = text('glossary.Global.Legal.label_agree_terms');
const agreeBox = () => screen.getByRole('checkbox', { name: AGREE });
const termsAddress = () =>
  screen.UNSAFE_getAllByType(WebView).find((view) => view.props.source)?.props.source.uri;

describe('the terms step', () => {
  it('unlocks the guide only while its box is ticked, by the box or by its sentence', async () => {
    const next = jest.fn();
    await renderInApp(<ApplySellerStepOne handleClickNext={next} />);
    await screen.findByText(text('glossary.Flow.KYC.title_read_terms'));
    const nextButton = () => button('glossary.Flow.KYC.action_next_step_guide');
    expect(nextButton()).toBeDisabled();
    await userEvent.press(nextButton());
    expect(next).not.toHaveBeenCalled();

    await userEvent.press(screen.getByText(AGREE));
    expect(agreeBox()).toBeChecked();
    await userEvent.press(agreeBox());
    expect(nextButton()).toBeDisabled();
    await userEvent.press(agreeBox());
    await userEvent.press(nextButton());
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each(['zh-TW', 'en-US'] as const)(
    'shows the terms page of the %s interface',
    async (language) => {
      await renderInApp(<ApplySellerStepOne handleClickNext={jest.fn()} />, language);
      await waitFor(() =>
        expect(termsAddress()).toBe(`${TEST_WEB_URI}/${language}/privacy-terms-m`),
      );
    },
  );
});

describe('the guide step in the wizard', () => {
  it('asks both agreements again after going back, and opens the guide pages above the wizard', async () => {
    await openWizard(server);
    await screen.findByText(text('glossary.Flow.KYC.title_read_terms'), {}, CHUNK_LOAD);
    await userEvent.press(agreeBox());
    await userEvent.press(button('glossary.Flow.KYC.action_next_step_guide'));
    expect(button('glossary.Flow.KYC.action_next_step_create')).toBeDisabled();
    await userEvent.press(button('glossary.Global.Action.action_back'));
    expect(agreeBox()).not.toBeChecked();
    await userEvent.press(agreeBox());
    await userEvent.press(button('glossary.Flow.KYC.action_next_step_guide'));

    await userEvent.press(button('glossary.Global.Nav.nav_learn_deposit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SellerDeposit'), CHUNK_LOAD);
  });

  it('opens the seller guide menu of the Seller tab', async () => {
    await openWizard(server);
    await screen.findByText(text('glossary.Flow.KYC.title_read_terms'), {}, CHUNK_LOAD);
    await userEvent.press(agreeBox());
    await userEvent.press(button('glossary.Flow.KYC.action_next_step_guide'));
    await userEvent.press(button('glossary.Global.Nav.nav_seller_guide'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SellerGuide'), CHUNK_LOAD);
  });
});
