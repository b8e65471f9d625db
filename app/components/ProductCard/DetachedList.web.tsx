// The web's lists are react-native-web's copy of the virtualized lists, with a context of their own.
export { VirtualizedListContextResetter as DetachedList } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';
