import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSportsbooks } from '@/api/sportsbooks';
import { initials } from '@/lib/initials';
import { QXPopover, type QXPopoverPlacement } from './QXPopover';

// Logos come from the server's data: only web addresses are loaded.
const isWebAddress = (logo?: string | null): logo is string => !!logo && /^https?:\/\//i.test(logo);

const LOGO_SQUARE = 'mr-[4px] h-[32px] w-[32px] rounded-[6px]';
const SQUARE_SIDE = 32;

type SportsbookLogoProps = {
  name: string;
  logo?: string | null;
  style?: StyleProp<ImageStyle>;
  /** The box's size and spacing; the list logo square unless given. */
  className?: string;
  testID?: string;
};

/** A sportsbook's logo; without one, or when it fails to load, the book's initials on a tile of its size. */
export function SportsbookLogo({ name, logo, style, className = LOGO_SQUARE, testID = 'sportsbook-logo' }: SportsbookLogoProps) {
  // Remembers which address failed, so a recycled row with another book still loads its logo.
  const [failedLogo, setFailedLogo] = useState<string>();
  const shown = isWebAddress(logo) && logo !== failedLogo ? logo : undefined;
  if (shown) {
    return (
      <Image testID={testID} accessibilityLabel={name} source={{ uri: shown }} onError={() => setFailedLogo(shown)} className={className} style={style} />
    );
  }
  const width = StyleSheet.flatten(style)?.width;
  const side = typeof width === 'number' ? width : SQUARE_SIDE;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={name}
      className={`items-center justify-center bg-brand-gray-12 ${className}`}
      style={style as StyleProp<ViewStyle>}
    >
      {/* the tile cannot grow with the font scale */}
      <Text allowFontScaling={false} numberOfLines={1} className="font-inter-bold text-white" style={{ fontSize: Math.max(6, Math.round(side * 0.38)) }}>
        {initials(name)}
      </Text>
    </View>
  );
}

type LogoProps = {
  placement?: QXPopoverPlacement;
  imageStyle?: StyleProp<ImageStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
};

/** A sportsbook's logo that names the book on a tap. */
export function SportsbookImage({
  book,
  placement = 'left',
  imageStyle,
  backgroundStyle,
}: LogoProps & { book: { name: string; logo?: string | null } }) {
  return (
    <QXPopover
      placement={placement}
      backgroundStyle={backgroundStyle}
      popover={<Text className="font-inter-bold text-white">{book.name}</Text>}
    >
      <SportsbookLogo name={book.name} logo={book.logo} style={imageStyle} />
    </QXPopover>
  );
}

/** As `SportsbookImage`, with the logo looked up by the book's name. */
export function SportsbookImageWithoutLogo({ book, ...rest }: LogoProps & { book: string }) {
  const { findLogo } = useSportsbooks();
  return <SportsbookImage book={{ name: book, logo: findLogo(book) }} {...rest} />;
}
