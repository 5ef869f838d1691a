/*
 * Draws the policy text from `privacyPolicyText` as one scrolling page. The introduction gets a
 * text element per paragraph, while each block becomes a single `Text` in which `Section` and
 * `Span` nest, so spacing inside a block comes from line breaks and not from margins. Pressing a
 * link or mail span goes through `open`, which hands the address to the system.
 */
import { Fragment } from 'react';
import { Linking, ScrollView, Text, View } from 'react-native';

import { ignoreFailure } from '@/lib/ignoreFailure';

import { EFFECTIVE_DATE, INTRODUCTION, POLICY_BLOCKS, type PolicyLine, type PolicySection, type PolicySpan } from './privacyPolicyText';

// A link no installed app can open does nothing visible.
const open = (url: string) => void ignoreFailure(Linking.openURL(url), 'policy link not opened');

/**
 * Picks the drawing by the kind of span. The string test has to come first, because `in` throws on
 * a plain string. After bold and link, only mail is left in the type, so a new kind of span fails
 * type checking here until it gets a branch.
 */
function Span({ span }: { span: PolicySpan }) {
  if (typeof span === 'string') return span;
  if ('bold' in span) return <Text className="font-bold">{span.bold}</Text>;
  if ('link' in span) {
    return (
      <Text accessibilityRole="link" className="text-brand-blue-8 underline" onPress={() => open(span.link)}>
        {span.link}
      </Text>
    );
  }
  return (
    <Text accessibilityRole="link" className="text-brand-blue-8" onPress={() => open(`mailto:${span.mail}`)}>
      {span.mail}
    </Text>
  );
}

// The title and list lines take one line break; paragraphs after the first, an empty line.
const breakBefore = (line: PolicyLine, index: number) => (index === 0 || line.item ? '\n' : '\n\n');

/**
 * Returns a fragment so its strings and nested `Text` flow on in the block's `Text`. With an intro
 * line and two items the breaks are title, one break, intro, one break, (a), one break, (b); a
 * paragraph after them would get an empty line.
 */
function Section({ section, first }: { section: PolicySection; first: boolean }) {
  return (
    <>
      {first ? '' : '\n\n'}
      {section.boldTitle ? <Text className="font-bold">{section.title}</Text> : section.title}
      {section.lines.map((line, index) => (
        <Fragment key={index}>
          {breakBefore(line, index)}
          {line.spans.map((span, spanIndex) => (
            <Span key={spanIndex} span={span} />
          ))}
        </Fragment>
      ))}
    </>
  );
}

/** The privacy policy, from the signed-up agreement line and from the settings. */
export function PrivacyPolicy() {
  // Paragraph texts and section titles serve as keys, so they must not repeat among siblings. A
  // block needs at least one section, since its key is read from `sections[0]`.
  return (
    <ScrollView className="flex-1 bg-app" contentContainerStyle={{ padding: 16, paddingBottom: 66 }}>
      <Text className="mb-[10px] text-white">Effective date: {EFFECTIVE_DATE}</Text>
      <Text className="mb-[5px] mt-[10px] text-lg font-bold text-white">{INTRODUCTION.title}</Text>
      {INTRODUCTION.paragraphs.map((paragraph) => (
        <Text key={paragraph} className="mb-[10px] text-white">
          {paragraph}
        </Text>
      ))}
      {POLICY_BLOCKS.map((sections) => (
        <View key={sections[0].title} className="mb-[10px]" testID="policy-block">
          <Text className="text-white">
            {sections.map((section, index) => (
              <Section key={section.title} section={section} first={index === 0} />
            ))}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
