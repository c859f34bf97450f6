import {useState} from 'react';
import {Box} from '@/kit/current/Box';
import {ScrollBox} from '@/kit/current/ScrollBox';
import {Button} from '@/kit/current/controls/Button';
import {ItemList} from '@/kit/current/frame/ItemList';
import {Text} from '@/kit/current/text/Text';
import {CATALOGUE} from './entries';
import type {CatalogueEntry} from './types';

/** The list of the kit's components; the chosen one is drawn with its samples. */
export function KitCatalogue({entries = CATALOGUE}: {entries?: CatalogueEntry[]}) {
  const [chosen, setChosen] = useState<CatalogueEntry | null>(null);
  if (chosen) {
    const {Samples} = chosen;
    return (
      // Keyed apart from the list, so an entry opens at its top, not at the list's scroll offset.
      <ScrollBox key="samples" flex={1} contentContainerStyle={{padding: 24}} testID="catalogue-samples">
        <Box direction="row" justify="between" align="center" margin={{bottom: 'medium'}}>
          <Text h1>{chosen.name}</Text>
          <Button t2 label="All components" onPress={() => setChosen(null)} />
        </Box>
        <Samples />
      </ScrollBox>
    );
  }
  return (
    <ScrollBox key="list" flex={1} contentContainerStyle={{padding: 24}} testID="catalogue-list">
      <Text h1 margin={{bottom: 'medium'}}>
        Components
      </Text>
      <ItemList
        data={entries}
        border
        arrow
        onPress={entry => setChosen(entry)}
        innerLabel={entry => <Text weight="medium">{entry.name}</Text>}
      />
    </ScrollBox>
  );
}
