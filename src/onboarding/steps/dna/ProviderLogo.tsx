/*
 * Draws a provider's mark as its name in bold white on a coloured, rounded box, with no image file
 * involved. The table entry gives the name, size and colour, and the shared style adds the
 * centring and corners.
 */
import {StyleSheet, View} from 'react-native';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Text} from '@/kit/current';

// Each provider's mark at the size its logo takes on the upload step.
const LOGOS: Readonly<Record<string, {name: string; width: number; height: number; colour: string}>> = {
  '23andme': {name: '23andMe', width: 150, height: 85, colour: '#C2185B'},
  ancestry: {name: 'Ancestry', width: 240, height: 45, colour: '#7C9A2E'},
  myHeritage: {name: 'MyHeritage', width: 240, height: 80, colour: '#F06A1F'},
  zenuHealth: {name: 'Zenu', width: 84, height: 59, colour: HIGHLIGHT_1},
};

/** The provider's logo; nothing for a provider without one. */
export function ProviderLogo({provider}: {provider: string | null}) {
  // Keys are the stored provider ids, case included. Null and an id without an entry, such as
  // 'skipped', both end as undefined and draw nothing, while 'ancestry' gives a box 240 wide and
  // 45 high.
  const logo = provider ? LOGOS[provider] : undefined;
  if (!logo) return null;
  return (
    <View
      style={[styles.logo, {width: logo.width, height: logo.height, backgroundColor: logo.colour}]}
      role="img"
      aria-label={`${logo.name} logo`}>
      <Text color={WHITE} weight="bold" size="large">
        {logo.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginBottom: 8,
  },
});
