// The kit's most used components under one name each; every other one is imported by itself.

export { FilterRadioButtons } from './buttons/FilterRadioButtons';
export { AddToCartButton } from './commerce/AddToCartButton';
export { WatchButton } from './commerce/WatchButton';
export { HotIcon as HotSelling } from './containers/HotIcon';
export { Loader } from './containers/Loader';
export { NoDataContainer } from './containers/NoDataContainer';
export { SectionContainer } from './containers/SectionContainer';
export { ScreenScrollAwayContainer } from './frame/ScreenScrollAwayContainer';
export { ImageGallery } from './gallery/ImageGallery';
export { FallbackContainer } from './headers/FallbackContainer';
export { HeaderBar } from './headers/HeaderBar';
export { HeaderContainer } from './headers/HeaderContainer';
export { OptionsHeader } from './headers/OptionsHeader';
export { SearchBar } from './inputs/SearchBar';
export { Tabs } from './lists/Tabs';
export { TapHandler } from './lists/TapHandler';
export { ConfiguredBottomSheet } from './overlays/ConfiguredBottomSheet';
export { ConfiguredFullScreenModal } from './overlays/ConfiguredFullScreenModal';
export { FeedViewProduct } from './tradeCard/FeedViewProduct';
