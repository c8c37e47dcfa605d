import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { SwipeModal, type SwipeModalProps } from '@/design-system/molecules/SwipeModal';
import { SwipeTabs, type SwipeTabsScene } from '@/design-system/molecules/SwipeTabs';

import { useSwipeTabsModalStyles } from './useSwipeTabsModalStyles';

export type SwipeTabsModalScene = Pick<SwipeTabsScene, 'key' | 'title' | 'iconComponent'>;

type RenderScene = (scene: SwipeTabsModalScene, position: number) => ReactNode;

export type SwipeTabsModalProps = Omit<SwipeModalProps, 'children'> & {
  scenes: SwipeTabsModalScene[];
  renderScene: RenderScene;
  /** Height of the tab view inside the sheet. */
  height: number;
  index: number;
  onChange?: (position: number) => void;
};

// Scenes read the owner's latest drawing function from here, so a new function on every render
// of the owner redraws them instead of mounting them afresh.
const RenderSceneContext = createContext<RenderScene>(() => null);

/** Swipeable tabs inside a bottom sheet. */
export function SwipeTabsModal({
  scenes,
  renderScene,
  height,
  index,
  onChange,
  ...sheetProps
}: SwipeTabsModalProps) {
  const { styles } = useSwipeTabsModalStyles(height);

  const tabScenes = useMemo<SwipeTabsScene[]>(
    () =>
      scenes.map((scene, position) => ({
        key: scene.key,
        title: scene.title,
        iconComponent: scene.iconComponent,
        component: function SwipeTabsModalScene() {
          const render = useContext(RenderSceneContext);
          return <>{render(scene, position)}</>;
        },
      })),
    [scenes],
  );

  return (
    <SwipeModal {...sheetProps}>
      <RenderSceneContext.Provider value={renderScene}>
        <View style={styles.container} testID="SwipeTabsModal">
          <SwipeTabs scenes={tabScenes} index={index} onChange={onChange} />
        </View>
      </RenderSceneContext.Provider>
    </SwipeModal>
  );
}
