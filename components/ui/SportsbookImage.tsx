import { useState } from 'react';
import { Image, Text, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSportsbooks } from '@/api/sportsbooks';
import { QXPopover, type QXPopoverPlacement } from './QXPopover';

type LogoProps = {
  placement?: QXPopoverPlacement;
  imageStyle?: StyleProp<ImageStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
};

// Logos come from the server's data: only web addresses are loaded.
const isWebAddress = (logo?: string | null): logo is string => !!logo && /^https?:\/\//i.test(logo);

/** A sportsbook's logo that names the book on a tap; a missing or broken logo leaves an empty square. */
export function SportsbookImage({
  book,
  placement = 'left',
  imageStyle,
  backgroundStyle,
}: LogoProps & { book: { name: string; logo?: string | null } }) {
  // Remembers which address failed, so a recycled row with another book still loads its logo.
  const [failedLogo, setFailedLogo] = useState<string>();
  const logo = isWebAddress(book.logo) && book.logo !== failedLogo ? book.logo : undefined;
  return (
    <QXPopover
      placement={placement}
      backgroundStyle={backgroundStyle}
      popover={<Text className="font-inter-bold text-white">{book.name}</Text>}
    >
      <Image
        testID="sportsbook-logo"
        accessibilityLabel={book.name}
        source={logo ? { uri: logo } : undefined}
        onError={() => setFailedLogo(logo)}
        className="mr-[4px] h-[32px] w-[32px] rounded-[6px]"
        style={imageStyle}
      />
    </QXPopover>
  );
}

/** As `SportsbookImage`, with the logo looked up by the book's name. */
export function SportsbookImageWithoutLogo({ book, ...rest }: LogoProps & { book: string }) {
  const { findLogo } = useSportsbooks();
  return <SportsbookImage book={{ name: book, logo: findLogo(book) }} {...rest} />;
}
