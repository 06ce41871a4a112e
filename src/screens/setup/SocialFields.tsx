import { Image, Pressable, StyleSheet, Switch, View, type ImageSourcePropType } from 'react-native';

import type { SocialNetworkCode } from '../../state/types';
import { FieldCard } from './SetupFields';
import { palette } from '../../components/palette';

// The browser's switch takes the "on" thumb colour apart; the phones ignore the prop.
const webSwitchProps: object = { activeThumbColor: palette.switchThumb };

/** Props of the sharing switch. */
export interface SharingSwitchProps {
  value: boolean;
  /** Receives the switch's new position. */
  onValueChange: (on: boolean) => void;
}

/** "Active Social Media": whether the prediction is shared. */
export function SharingSwitch({ value, onValueChange }: SharingSwitchProps) {
  return (
    <FieldCard label="Active Social Media" hint="Where the Prediction will be shared.">
      <Switch
        accessibilityLabel="Active Social Media"
        value={value}
        onValueChange={onValueChange}
        thumbColor={palette.switchThumb}
        trackColor={{ false: palette.switchTrackOff, true: palette.brand }}
        ios_backgroundColor={palette.switchTrackOff}
        {...webSwitchProps}
      />
    </FieldCard>
  );
}

const NETWORKS: readonly {
  code: SocialNetworkCode;
  name: string;
  on: ImageSourcePropType;
  off: ImageSourcePropType;
  width: number;
}[] = [
  {
    code: 'fb',
    name: 'Facebook',
    on: require('../../images/facebook.png'),
    off: require('../../images/facebook_no.png'),
    width: 25,
  },
  {
    code: 'tw',
    name: 'Twitter',
    on: require('../../images/twitter.png'),
    off: require('../../images/twitter_no.png'),
    width: 30,
  },
  {
    code: 'in',
    name: 'Instagram',
    on: require('../../images/instagram.png'),
    off: require('../../images/instagram_no.png'),
    width: 25,
  },
];

/** Props of the row of network icons. */
export interface NetworkIconsProps {
  /** Sharing is switched on: only then does the chosen network show in colour. */
  active: boolean;
  /** The chosen network; null when the store names none. */
  selected: SocialNetworkCode | null;
  onSelect: (code: SocialNetworkCode) => void;
}

/** Facebook, Twitter and Instagram; a tap chooses the network, whether sharing is on or off. */
export function NetworkIcons({ active, selected, onSelect }: NetworkIconsProps) {
  return (
    <View style={styles.networks}>
      {NETWORKS.map(({ code, name, on, off, width }) => {
        const shown = active && selected === code;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={name}
            aria-selected={shown}
            style={code === 'tw' && styles.twitter}
            onPress={() => onSelect(code)}
          >
            <Image source={shown ? on : off} style={{ width, height: 25 }} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  networks: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
  },
  twitter: { marginHorizontal: 25 },
});
