// The market benchmark's baseline: the same ads, cards and search as the client's category screen,
// pushed the same way, but listed by a plain FlatList.
import { configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationHost, onAppLaunched, pop, push, registerComponent, setRoot, type ScreenInputs } from '../../platform/navigation';
import { AdCard } from '../../screens/market/AdCard';
import { categoryAds, searchAds } from '../../screens/market/adSearch';
import type { Ad } from '../../state/models';
import { Config } from '../../theme/Config';

/**
 * The reducer hands back the state it is given, so the store stays at its initial true whatever is
 * dispatched.
 */
const store = configureStore({ reducer: { ready: (state: boolean = true) => state } });
const PARTS = 7;
/**
 * Shared by both screens at module level: Tiles fills it and List reads it, since the push passes
 * no inputs.
 */
let ads: Ad[] = [];

function Tiles({ componentId }: ScreenInputs) {
  // A Tiles mounted again after a load shows its tile at once, though the effect still fetches
  // afresh.
  const [ready, setReady] = useState(ads.length > 0);
  useEffect(() => {
    fetch(`${Config.apiUrl}user/getAllAdds`)
      .then((answer) => answer.json())
      .then((body: { data: { listing: Ad[] } }) => {
        // Filled before the state changes, so by the time the tile can be tapped List has its ads.
        // A failed request leaves the tile hidden.
        ads = body.data.listing;
        setReady(true);
      })
      .catch(() => undefined);
  }, []);
  return (
    <View testID="market-screen" style={{ flex: 1 }}>
      {ready ? (
        <Pressable testID={`category-${PARTS}`} onPress={() => push(componentId, 'Baseline.List', {})}>
          <Text>Parts</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function List({ componentId }: ScreenInputs) {
  const [search, setSearch] = useState('');
  // An empty search lists category 7; any other text searches all the ads, not just that category.
  // The memo depends on the search text alone, so typing is what filters again.
  const shown = useMemo(() => (search !== '' ? searchAds(ads, search) : categoryAds(ads, PARTS)), [search]);
  return (
    <View testID="AdCategoryWiseScreen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Pressable testID="header-back" onPress={() => pop(componentId)}>
        <Text>Back</Text>
      </Pressable>
      <TextInput testID="search" value={search} onChangeText={setSearch} />
      <FlatList
        testID="adList"
        style={{ flex: 1 }}
        data={shown}
        initialNumToRender={6}
        keyExtractor={(ad, index) => `${ad._id}-${index}`}
        renderItem={({ item, index }) => (
          <AdCard ad={item} index={index} fontFamilyBold="System" fontFamilyMedium="System" onOpen={() => undefined} onCall={() => undefined} />
        )}
      />
    </View>
  );
}

/**
 * Each call makes a new component type, and React remounts a subtree whose type changes, so call
 * this when registering a screen, not while rendering.
 */
const withStore = (Screen: (inputs: ScreenInputs) => React.JSX.Element) =>
  function Registered(inputs: ScreenInputs) {
    return (
      <Provider store={store}>
        <Screen {...inputs} />
      </Provider>
    );
  };

// These names are the keys that setRoot and push use, so a rename must be made in both places.
registerComponent('Baseline.Tiles', () => withStore(Tiles));
registerComponent('Baseline.List', () => withStore(List));
onAppLaunched(() => setRoot({ kind: 'stack', name: 'Baseline.Tiles', id: 'BaselineTiles' }));
registerRootComponent(NavigationHost);
