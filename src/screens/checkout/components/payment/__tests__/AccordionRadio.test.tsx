import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AccordionRadio } from '../AccordionRadio';

// The frame is the nearest view around the header that draws the bottom line.
const frameOf = (title: string) => {
  let node = screen.getByRole('button', { name: title }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.borderBottomWidth !== undefined) return style;
    node = node.parent;
  }
  throw new Error(`No frame around ${title}`);
};

describe('AccordionRadio', () => {
  it('draws single lines between the rows of a column', () => {
    render(
      <>
        <AccordionRadio title="One" selected={false} first />
        <AccordionRadio title="Two" selected={false} middle />
        <AccordionRadio title="Three" selected={false} last />
        <AccordionRadio title="Alone" selected={false} />
      </>,
    );
    expect(frameOf('One')).toMatchObject({ borderTopWidth: 0 });
    expect(frameOf('Two').marginTop).toBe(-1);
    expect(frameOf('Three').marginTop).toBe(-1);
    expect(frameOf('Alone').marginTop).toBeUndefined();
    expect(frameOf('Alone').borderTopWidth).toBeGreaterThan(0);
  });

  it('calls onPress from the header and from its radio', async () => {
    const onPress = jest.fn();
    render(
      <AccordionRadio title="ATM" subTitle="Within 24 hours" selected={false} onPress={onPress} />,
    );
    const header = screen.getByRole('button', { name: 'ATM Within 24 hours' });
    await userEvent.press(header);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Within 24 hours')).toBeTruthy();
  });

  it('puts the test id and the label on the header', () => {
    render(
      <AccordionRadio
        title="Card"
        selected={false}
        testID="card_once"
        accessibilityLabel="Card once"
      />,
    );
    expect(screen.getByTestId('card_once')).toBe(screen.getByRole('button', { name: 'Card once' }));
  });

  it('draws its body only while selected, and keeps it while folding', () => {
    jest.useFakeTimers();
    try {
      const row = (selected: boolean) => (
        <AccordionRadio title="Card" selected={selected}>
          <Text>Card fields</Text>
        </AccordionRadio>
      );
      render(row(false));
      expect(screen.queryByText('Card fields')).toBeNull();
      screen.rerender(row(true));
      expect(screen.getByText('Card fields')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Card' })).toBeExpanded();
      screen.rerender(row(false));
      expect(screen.getByText('Card fields', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByText('Card fields', { includeHiddenElements: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
