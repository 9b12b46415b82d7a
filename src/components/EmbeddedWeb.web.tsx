import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../core/config';
import { isAllowedWebAddress, sampleBackendOrigin } from './webViewAddress';

export interface EmbeddedWebProps {
  /** the page to show; anything but an allowed address leaves the view empty */
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
}

const localOrigin = sampleBackendOrigin(__DEV__, config.backendBaseUrl);

// react-native-webview has no web implementation; a plain frame shows the page.
export function EmbeddedWeb({ uri, style }: EmbeddedWebProps) {
  if (!isAllowedWebAddress(uri, localOrigin)) return <View testID="embedded-web-blocked" style={style} />;
  return (
    <View style={style}>
      {createElement('iframe', {
        'data-testid': 'embedded-web',
        src: uri,
        style: frameStyle,
        title: 'payment',
      })}
    </View>
  );
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' };
