/*
 * A bare placeholder screen that holds one localized title and needs neither a navigator nor a
 * theme.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/r';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';

// Shown until the app frame exists: loads the texts, then names the first tab.
export function BareRoot(): React.ReactElement {
  const [ready, setReady] = useState(false);
  // The empty dependency list loads the texts once, on mount. Until then the page is blank,
  // because the title is read only after the load resolves.
  useEffect(() => {
    // The locale is fixed to Turkish here, whereas MainApp resolves the device's own.
    void KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' }).then(() => setReady(true));
  }, []);
  return (
    <View style={styles.root} testID="root.bare">
      {ready ? <Text style={styles.title}>{R.string.library}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#1C2A4A' },
});
