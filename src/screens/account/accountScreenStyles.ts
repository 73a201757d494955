import { StyleSheet } from 'react-native';

import { designTokens } from '@/components/tokens/designTokens';

const { Colors } = designTokens;

/** The frame the account forms share: a scrolling form and a button row at the bottom. */
export const accountScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { padding: 16, gap: 16 },
  section: { gap: 16 },
  title: { ...designTokens.Heading.t2, color: Colors.black },
  text: { ...designTokens.Body.t2, color: Colors.gray600 },
  hint: { ...designTokens.Caption.t1, color: Colors.gray600 },
  resendRow: { alignItems: 'flex-end' },
  countdownText: { ...designTokens.Body.t2, color: Colors.gray600 },
  resendLink: { ...designTokens.Title.t2, color: Colors.primaryDefault },
  bottom: { padding: 16 },
});
