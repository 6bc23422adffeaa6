// React Native's FlatList takes strictMode (its item renderer is then made again only when
// renderItem or extraData change, so a new page does not draw every mounted row again), but its
// type declarations leave it out.
import 'react-native';

declare module 'react-native' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- merged with the library's declaration, which uses it
  interface FlatListProps<ItemT> {
    strictMode?: boolean;
  }
}
