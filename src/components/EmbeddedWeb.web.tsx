/*
 * Shows an embedded page in the browser through an iframe, either from inline content or from an
 * address. Inline content is passed as the frame's document with its script added, while an
 * address is checked first and replaced by an empty view when it is not allowed.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { config } from '../core/config';
import { useThemeColors } from '../core/theme';
import type { EmbeddedWebProps } from './EmbeddedWeb';
import { withScriptAfterLoad } from './inlinePage';
import { isAllowedWebAddress, sampleBackendOrigin } from './webViewAddress';

export type { EmbeddedWebProps, InlinePage } from './EmbeddedWeb';

const localOrigin = sampleBackendOrigin(__DEV__, config.backendBaseUrl);

// react-native-webview has no web implementation; a plain frame shows the page. An inline page
// gets a sandboxed frame: its scripts run, but without access to the app's origin.
export function EmbeddedWeb(props: EmbeddedWebProps) {
  // Called before the branch, so the order of hooks stays the same for both kinds of page.
  const colors = useThemeColors();
  // The presence of the key tells the two prop shapes apart and narrows the type.
  if ('page' in props) {
    return (
      <View style={props.style}>
        {createElement('iframe', {
          'data-testid': props.testID ?? 'embedded-page',
          srcDoc: withScriptAfterLoad(props.page),
          sandbox: 'allow-scripts',
          scrolling: 'no',
          title: 'page',
          style: { ...frameStyle, backgroundColor: colors.background },
        })}
      </View>
    );
  }
  const { uri, style } = props;
  if (!isAllowedWebAddress(uri, localOrigin)) return <View testID="embedded-web-blocked" style={style} />;
  return (
    <View style={style}>
      {createElement('iframe', {
        'data-testid': props.testID ?? 'embedded-web',
        src: uri,
        style: frameStyle,
        title: 'payment',
      })}
    </View>
  );
}

/**
 * Defined below the component but read only when it renders, after the module has finished
 * loading.
 */
const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' };
