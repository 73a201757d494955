import { CollapsibleBlock } from '../CollapsibleBlock';
import { childrenOf, stateOf } from './support/kitReadings';
import { press, readStyle, renderKit, update } from './support/kitScreen';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));

const TITLE = 'Selected 2 orders';
const CONTENT = '#A1001・#A1002';

// The arrow is the second element of the header row.
const arrowTurn = (header: Parameters<typeof childrenOf>[0]) => {
  const transform = readStyle(childrenOf(header)[1], 'transform');
  return JSON.stringify(transform ?? '');
};

describe('CollapsibleBlock', () => {
  it('starts collapsed with an unturned arrow, then opens on the first press', async () => {
    jest.useFakeTimers();
    const onToggle = jest.fn();
    const view = renderKit(
      <CollapsibleBlock title={TITLE} content={CONTENT} initialCollapsed onToggle={onToggle} />,
    );
    const header = view.getByRole('button', TITLE);
    expect(stateOf(header, 'expanded' as never)).toBe(false);
    expect(view.queryByText(CONTENT)).toBeNull();
    expect(arrowTurn(header)).not.toContain('180deg');

    await press(header);
    update(() => jest.advanceTimersByTime(400));
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(view.getByText(CONTENT)).toBeTruthy();
    expect(arrowTurn(view.getByRole('button', TITLE))).toContain('180');
  });

  it('closes again and reports true', async () => {
    jest.useFakeTimers();
    const onToggle = jest.fn();
    const view = renderKit(
      <CollapsibleBlock title={TITLE} content={CONTENT} onToggle={onToggle} />,
    );
    expect(view.getByText(CONTENT)).toBeTruthy();
    await press(view.getByRole('button', TITLE));
    update(() => jest.advanceTimersByTime(400));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(view.queryByText(CONTENT)).toBeNull();
    expect(stateOf(view.getByRole('button', TITLE), 'expanded' as never)).toBe(false);
  });
});
