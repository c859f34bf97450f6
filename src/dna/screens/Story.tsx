/*
 * Lists the DNA report collections, each with its chapters and their risk dots. The collections
 * come ready from the story selector, and an empty result is answered with the prompt to connect
 * DNA instead of a blank page. Pressing a chapter dispatches openChapter with its id, so where
 * that leads is decided outside these components.
 */
import {StatusBar, StyleSheet, View} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {WHITE} from '@/kit/theme/colours';
import {ConnectDna} from '@/kit/current';
import {FontType, LegacyWrapper, RiskDot, StoryButton} from '@/kit/legacy';
import {openChapter} from '../story/actions';
import {getCollection} from '../story/selectors';
import type {StoryCollection} from '../story/types';

/**
 * Draws one titled section. A title that is not a string gives an empty heading rather than an
 * error from toUpperCase. The chapter id serves as React key, test id and action argument, so it
 * must be unique among the chapters of a collection.
 */
function Collection({collection}: {collection: StoryCollection}) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.section} testID="story-collection">
      <FontType h2 accessibilityRole="header">
        {typeof collection.title === 'string' ? collection.title.toUpperCase() : ''}
      </FontType>
      {collection.chapters.map(chapter => (
        <StoryButton
          key={chapter.id}
          testID={`chapter-${chapter.id}`}
          handlePress={() => dispatch(openChapter(chapter.id))}>
          <FontType h3 padding={0} margin={0} style={styles.fill}>
            {chapter.title}
          </FontType>
          <RiskDot risk={chapter.risk} testID={`risk-${chapter.id}`} />
        </StoryButton>
      ))}
    </View>
  );
}

/** The body of the DNA Reports list, also embedded by the reports tab. */
export function StoryList() {
  // The length check below needs an array here, also when there are no reports.
  const collections = useAppSelector(getCollection);
  return (
    <View testID="story" style={styles.page}>
      <FontType h1 style={styles.title}>
        DNA Reports
      </FontType>
      <FontType h4>Learn how your health ties back to nutrition and genes.</FontType>
      {collections.length === 0 ? (
        <ConnectDna />
      ) : (
        collections.map((collection, index) => (
          <Collection key={collection.id ?? index} collection={collection} />
        ))
      )}
    </View>
  );
}

/**
 * Wraps the list as a full screen with its own status bar, which the embedded list does without.
 */
export function Story() {
  return (
    <LegacyWrapper safe testID="story-screen">
      <StatusBar barStyle="dark-content" />
      <StoryList />
    </LegacyWrapper>
  );
}

const styles = StyleSheet.create({
  page: {flexGrow: 1, backgroundColor: WHITE},
  title: {marginTop: 24},
  section: {marginBottom: 24},
  fill: {flex: 1},
});
