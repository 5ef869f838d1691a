/*
 * Checks the policy's data and its drawing together: the section titles are read straight from the
 * text module, while blocks and links are looked up on the rendered screen. `Linking.openURL` is
 * replaced for each test, so a press records an address and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PrivacyPolicy } from './PrivacyPolicy';
import { INTRODUCTION, POLICY_BLOCKS } from './privacyPolicyText';

/**
 * Section titles in screen order: the introduction, then the blocks flattened. Indexes 0 to 15 are
 * the numbered ones, and the unnumbered ones start at 16.
 */
const titles = [INTRODUCTION.title, ...POLICY_BLOCKS.flat().map((section) => section.title)];

beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

describe('privacy policy', () => {
  test('has sixteen numbered sections in order, then six unnumbered ones, in sixteen blocks after the introduction', () => {
    const numbered = titles.filter((title) => /^\d+\. /.test(title));
    // `parseInt` stops at the dot, so "10. Your Data…" gives 10, and a gap, a repeat or a swap
    // breaks the comparison with 1 to 16.
    expect(numbered.map((title) => Number.parseInt(title, 10))).toEqual(Array.from({ length: 16 }, (_, index) => index + 1));
    expect(titles.slice(16)).toEqual(['Behavioral Remarketing', 'Payments', 'Links to Other Sites', "Children's Privacy", 'Changes to This Privacy Policy', 'Contact Us']);
    expect(POLICY_BLOCKS).toHaveLength(16);
    render(<PrivacyPolicy />);
    expect(screen.getByText(/^Effective date: \d{2}\/\d{2}\/\d{4}$/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('policy-block')).toHaveLength(16);
  });

  test('each link shows its address and opens it; the one mail link opens the mail app', () => {
    render(<PrivacyPolicy />);
    const links = screen.getAllByRole('link');
    const web = links.filter((link) => /^https:\/\//.test(String(link.props.children)));
    expect(web.length).toBeGreaterThan(5);
    for (const link of web) {
      fireEvent.press(link);
      // The spy gathers calls over the whole loop, so the last call is the one that belongs to
      // this link.
      expect(Linking.openURL).toHaveBeenLastCalledWith(link.props.children);
    }
    const mail = links.filter((link) => link.props.children === 'support@quorvex.example');
    expect(mail).toHaveLength(1);
    fireEvent.press(mail[0]);
    expect(Linking.openURL).toHaveBeenLastCalledWith('mailto:support@quorvex.example');
    // the regulation's address is plain text
    expect(web.some((link) => String(link.props.children).includes('eur-lex'))).toBe(false);
  });
});
