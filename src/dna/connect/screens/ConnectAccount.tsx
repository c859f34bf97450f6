/*
 * Runs the provider's pages in a web view and turns each page change or script message into a
 * step. handle logs the step, passes it with the current import state to handleStep, stores the
 * new state and dispatches the resulting link or page report. The working state lives in refs, so
 * events between two renders build on each other, and a counter forces the redraw. The web view
 * stays mounted while hidden, because its page script still has work to do.
 */
import {useEffect, useReducer, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {settings} from '@/platform/config';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {FontType, LegacyWrapper} from '@/kit/legacy';
import {WebView, type WebViewMessage} from '@/platform/webView';
import {getFormLoading, getForms} from '@/session';
import {connect23Link, connect23Log, connect23PageBack} from '../actions';
import {get23andMeTimeout} from '../selectors';
import {providerPages} from '../webImport/provider';
import {SCRIPT_23ANDME} from '../webImport/script';
import {
  INITIAL_IMPORT,
  handleStep,
  logLines,
  messageStep,
  pageBack,
  pageChangeStep,
  type Step,
} from '../webImport/steps';

/**
 * The automatic import: the provider's own pages in a web view, shown only while the user has a page
 * to answer, with the page script finding the raw-data link.
 */
export function ConnectAccount() {
  const dispatch = useAppDispatch();
  const formLoading = useAppSelector(state => getFormLoading(getForms(state), 'connect'));
  const timeout = useAppSelector(state => get23andMeTimeout(state.connect));
  // providerPages is passed uncalled, so it runs as the initialiser on mount and the same pages
  // object serves every later render.
  const [pages] = useState(providerPages);
  // Page events come one after another faster than renders: each step reads the one before it.
  const importState = useRef(INITIAL_IMPORT);
  // Grows for as long as this import is mounted. A retry mounts a new component and so starts with
  // an empty log.
  const log = useRef<string[]>([]);
  const linkSent = useRef(false);
  // Copied from the store on each render, so that handle reads the latest loading state whenever
  // an event arrives.
  const loading = useRef(formLoading);
  loading.current = formLoading;
  // Changing a ref redraws nothing, so handle bumps this counter to make hideView and awaitEmail
  // take effect.
  const [, rendered] = useReducer((n: number) => n + 1, 0);
  const [reloads, setReloads] = useState(0);

  // Runs once after mounting and changes the reload key from 0 to 1, which opens the sign-out page
  // a second time.
  useEffect(() => {
    setReloads(1);
  }, []);

  useEffect(() => {
    if (timeout) dispatch(connect23PageBack(pageBack({timeout: true})));
  }, [timeout, dispatch]);

  const handle = (step: Step) => {
    // The step is logged before it is handled, so a link goes out with the lines of the very
    // message that brought it.
    log.current = [...log.current, ...logLines(step)];
    const lines = log.current;
    dispatch(connect23Log(lines));
    const {state, effects} = handleStep(importState.current, step, {
      formLoading: loading.current,
      linkSent: linkSent.current,
      download: settings.dnaDownload,
    });
    // Stored before the effects are dispatched, so anything a dispatch sets off already reads the
    // new state.
    importState.current = state;
    rendered();
    for (const effect of effects) {
      // An effect has either a link or a page report. The marker is set before the dispatch, and
      // handleStep gets it with the next step, so a repeated link is not sent again.
      if ('link' in effect) {
        linkSent.current = true;
        dispatch(connect23Link(effect.link, lines));
      } else {
        dispatch(connect23PageBack(effect.pageBack));
      }
    }
  };

  // The previous urlState goes in as well, because an address alone can't decide the state: after
  // a request, the raw-data page still means waiting.
  const onNavigation = (address: string) =>
    handle(pageChangeStep(importState.current.urlState, address, pages.accountHome));

  // Only the provider's page itself speaks for the import, never a frame inside it.
  const onMessage = ({data, topFrame, pageUrl}: WebViewMessage) => {
    // A message refused here leaves no trace, neither a log line nor a change of state.
    if (!topFrame || !pages.isProviderPage(pageUrl)) return;
    handle(messageStep(data, importState.current.currentUrl));
  };

  // With both flags set neither the title nor the page is drawn, which leaves the wait for the
  // e-mail to the message in Connect.
  const {hideView, awaitEmail} = importState.current;
  return (
    <LegacyWrapper safe noScroll sticky={[0]} pageBackground="transparent" testID="connect-account">
      <View style={styles.fill}>
        {hideView && !awaitEmail ? (
          <View style={styles.connecting}>
            <FontType h1 center colour={ALL_COLOURS.WHITE}>
              connecting with 23andMe
            </FontType>
            <ActivityIndicator size="large" color={ALL_COLOURS.WHITE} />
          </View>
        ) : null}
        <View style={hideView ? styles.hidden : styles.fill}>
          <WebView
            uri={pages.signOut}
            reloadKey={reloads}
            canLoad={pages.isProviderPage}
            injectedScript={SCRIPT_23ANDME}
            onMessage={onMessage}
            onNavigation={onNavigation}
            hidden={hideView}
            title="23andMe"
            testID="connect-web-view"
          />
          <View style={styles.cover} />
        </View>
      </View>
    </LegacyWrapper>
  );
}

/**
 * hidden collapses the web view to no height instead of removing it, so the page is kept. cover
 * lies over the top two units of the web view, drawn after it and therefore above it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: ALL_COLOURS.PRIMARY},
  connecting: {paddingTop: 48, alignItems: 'center'},
  hidden: {height: 0, overflow: 'hidden'},
  cover: {position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: ALL_COLOURS.PRIMARY},
});
