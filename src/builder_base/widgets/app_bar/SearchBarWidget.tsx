/*
 * Draws the search field laid over an app bar and ties it to the SearchBarBloc of the surrounding
 * context. The outer component turns the bloc's state into a sliding width and intercepts going
 * back, while the inner one holds the typed text. The buttons do not hide the bar themselves: they
 * report to onQuery and add a close event, and the state change that follows drives the slide and
 * the final unmount.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState, type ComponentRef } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import { cssColor, withOpacity } from '../../models/color';
import {
  CloseSearchBarEvent,
  SearchBarClosedState,
  type SearchBarBloc,
} from '../../services/search/SearchBarBloc';
import { useCubitState } from '../../state';
import { AppBarIconButton } from './AppBarIconButton';
import { useSearchBarBloc } from './searchContexts';
import { useToolkitTexts } from '../../localization/toolkitTexts';

export const SEARCH_SLIDE_MS = 400;
export const CLOSE_SEARCH_LABEL = 'Close search';
export const SUBMIT_SEARCH_LABEL = 'Submit search';
const SEARCH_ICON_SIZE = 24;

// Material's "ease" curve.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

function SearchTextField({
  bloc,
  onQuery,
}: {
  bloc: SearchBarBloc;
  onQuery: (query: string) => void;
}) {
  const texts = useToolkitTexts();
  const theme = useActivityTheme();
  const cs = theme.colorScheme;
  const state = useCubitState(bloc);
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // An effect event reads the latest onQuery, so the listener below can subscribe once per bloc
  // and still call the current callback.
  const onClosed = useEffectEvent(() => {
    setText('');
    onQuery('');
  });

  // Ties the state's focus node to the mounted input. The cleanup detaches the same target from
  // the same node, also when a new state brings another node.
  useEffect(() => {
    const node = state.focusNode;
    const target = input.current;
    if (!target) return;
    node.attach(target);
    return () => node.detach(target);
  }, [state.focusNode]);

  // Every close clears the field and reports the empty query.
  useEffect(
    () =>
      bloc.listen((next) => {
        if (next instanceof SearchBarClosedState) onClosed();
      }),
    [bloc],
  );

  const primary = cssColor(theme.primaryColor);
  return (
    <View style={[styles.field, { backgroundColor: cssColor(cs.background) }]}>
      <AppBarIconButton
        icon="arrow-back"
        label={CLOSE_SEARCH_LABEL}
        size={SEARCH_ICON_SIZE}
        color={primary}
        onPress={() => {
          // Closing makes the listener clear and report once more, so onQuery gets the empty query
          // twice and has to accept the repeat.
          setText('');
          onQuery('');
          void bloc.add(new CloseSearchBarEvent());
        }}
      />
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onQuery(next);
        }}
        onSubmitEditing={() => {
          // Reported ahead of the close event, whose listener then sends the empty query: for
          // rosas the calls are rosas, then empty.
          onQuery(text);
          void bloc.add(new CloseSearchBarEvent());
        }}
        placeholder={texts.searchHint}
        placeholderTextColor={cssColor(withOpacity(cs.onBackground, 0.7))}
        accessibilityLabel={texts.searchHint}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        style={[styles.input, { color: cssColor(cs.onBackground) }]}
      />
      <AppBarIconButton
        icon="search"
        label={SUBMIT_SEARCH_LABEL}
        size={SEARCH_ICON_SIZE}
        color={primary}
        onPress={() => {
          onQuery(text);
          void bloc.add(new CloseSearchBarEvent());
        }}
      />
    </View>
  );
}

/**
 * The search bar laid over an app bar: hidden while closed, it slides in from the start edge
 * when opened. While it is open, going back closes it instead of leaving the screen.
 */
export function SearchBarWidget({
  onQuery,
  height,
}: {
  onQuery: (query: string) => void;
  height: number;
}) {
  const bloc = useSearchBarBloc();
  const state = useCubitState(bloc);
  const visible = !(state instanceof SearchBarClosedState);
  const { width } = useWindowDimensions();
  const theme = useActivityTheme();
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Stays mounted while the closing slide runs.
  const [shown, setShown] = useState(visible);
  // Set during render, not in an effect, so the bar is mounted in the same pass that opens it; the
  // !shown test stops the update from repeating.
  if (visible && !shown) setShown(true);

  // Depends on visible, not shown: going back leaves the screen again as soon as the state is
  // closed, even while the slide is still running.
  usePreventRemove(visible, () => {
    void bloc.add(new CloseSearchBarEvent());
  });

  useEffect(() => {
    // The native driver cannot animate width, a layout property.
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SEARCH_SLIDE_MS,
      easing: EASE,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so reopening during the closing slide does
      // not unmount the bar.
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!shown) return null;
  // The clip grows from 0 to the window width while the box inside keeps the full width, so the
  // field is uncovered and not squeezed. On a window 400 wide, a progress of 0.5 shows 200.
  return (
    <View style={[styles.anchor, { height }]} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.clip,
          {
            height,
            width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
            borderBottomColor: cssColor(theme.colorScheme.onBackground),
          },
        ]}
      >
        <View style={[styles.box, { width, height }]}>
          <SearchTextField bloc={bloc} onQuery={onQuery} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * In the anchor, flex-end holds the clip against the row's end edge, so its start edge is the one
 * that moves as the width changes.
 */
const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', justifyContent: 'flex-end' },
  clip: { overflow: 'hidden', backgroundColor: '#ffffff', borderBottomWidth: 0.3 },
  box: { justifyContent: 'center', paddingHorizontal: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    marginHorizontal: 4,
  },
  input: { flex: 1, height: 40, fontSize: 16, paddingHorizontal: 4 },
});
