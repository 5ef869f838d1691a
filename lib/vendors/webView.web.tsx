import { Linking, Text, View } from 'react-native';
import { white } from '@/lib/colors';

/**
 * The web has no native web view: the page is framed in a sandbox (an opaque origin, no top
 * navigation) that cannot reach or steer the app,
 * with a link out for sites that refuse to be framed.
 */
export function InAppWebView({ url }: { url: string }) {
  return (
    <View style={{ flex: 1 }}>
      <Text
        accessibilityRole="link"
        className="px-4 py-2 text-right text-brand-blue-5"
        onPress={() => Linking.openURL(url)}
      >
        Open in browser
      </Text>
      <iframe
        data-testid="in-app-web-view"
        src={url}
        title={url}
        sandbox="allow-scripts allow-forms allow-popups"
        referrerPolicy="no-referrer"
        style={{ flex: 1, border: 'none', width: '100%', height: '100%', backgroundColor: white }}
      />
    </View>
  );
}
