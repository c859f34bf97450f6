/*
 * Renders the frame components into a DOM and checks what a user would find there. Position,
 * containment and computed style are read from real nodes, so the Wrapper tests hold for its
 * scrolled and its fixed branch alike. The component tests mostly render once, rerender with other
 * props and compare, which shows that a mounted component follows its props. The last test puts a
 * small Redux store around the component and reads the actions that reach it.
 */
import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore, type UnknownAction} from 'redux';
import {ConnectDna} from './ConnectDna';
import {HeaderBar} from './HeaderBar';
import {ItemList} from './ItemList';
import {ProfilePicView} from './ProfilePicView';
import {Tabs} from './Tabs';
import {Wrapper} from './Wrapper';

describe('Wrapper', () => {
  it('puts the header above the scroll view', () => {
    render(
      <Wrapper header={<Text>Header</Text>} scrollProps={{testID: 'page-scroll'}}>
        <Text>Body</Text>
      </Wrapper>,
    );
    const header = screen.getByText('Header');
    const body = screen.getByText('Body');
    // The result is a bit mask, so one bit is picked out with &. It is set when the body comes
    // after the header in the document.
    expect(header.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const scroll = screen.getByTestId('page-scroll');
    expect(scroll.contains(body)).toBe(true);
    // The header is a sibling of the scroll view inside the column, so it stays in place while the
    // body scrolls.
    expect(scroll.contains(header)).toBe(false);
  });

  it('draws header and content without a scroll view with noScroll', () => {
    render(
      <Wrapper noScroll header={<Text>Header</Text>} scrollProps={{testID: 'page-scroll'}}>
        <Text>Body</Text>
      </Wrapper>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // scrollProps are not used in the fixed branch, so the missing test id shows that no
    // ScrollView was drawn.
    expect(screen.queryByTestId('page-scroll')).toBeNull();
  });

  it.each([false, true])(
    'keeps 24 units at both sides of the content with innerPadding (noScroll %s)',
    noScroll => {
      render(
        <Wrapper noScroll={noScroll} innerPadding header={<Text>Header</Text>}>
          <Text>Body</Text>
        </Wrapper>,
      );
      // Climbs from the text to the root, because the padding sits on some ancestor and not on the
      // text itself. A null parent ends the climb with false.
      const padded = (node: HTMLElement | null): boolean =>
        !!node && (getComputedStyle(node).paddingLeft === '24px' || padded(node.parentElement));
      expect(padded(screen.getByText('Body'))).toBe(true);
      // Both branches pad a container around the children alone: the scroll content container, or
      // an inner View with noScroll. A header inside it would gain the padding too.
      expect(padded(screen.getByText('Header'))).toBe(false);
    },
  );
});

describe('page column', () => {
  // The same climb as for the padding, this time looking for an ancestor limited to 600px.
  const columned = (node: HTMLElement | null): boolean =>
    !!node && (getComputedStyle(node).maxWidth === '600px' || columned(node.parentElement));

  it.each([false, true])('keeps header and content in a column of at most 600 (noScroll %s)', noScroll => {
    render(
      <Wrapper noScroll={noScroll} header={<Text>Header</Text>}>
        <Text>Body</Text>
      </Wrapper>,
    );
    expect(columned(screen.getByText('Header'))).toBe(true);
    expect(columned(screen.getByText('Body'))).toBe(true);
  });
});

describe('HeaderBar', () => {
  it('shows the back arrow only with onBack', () => {
    const onBack = vi.fn();
    const {rerender} = render(<HeaderBar />);
    // queryByRole gives null for a missing element where getByRole throws, so it is the one that
    // can prove absence.
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
    rerender(<HeaderBar onBack={onBack} right={<Text>Delete</Text>} />);
    act(() => fireEvent.click(screen.getByRole('button', {name: 'Back'})));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});

describe('ItemList', () => {
  const rows = ['Apple', 'Pear'];

  it('calls onPress with the entry and index, and rows ignore taps without it', () => {
    const onPress = vi.fn();
    const {rerender} = render(<ItemList data={rows} innerLabel={item => <Text>{item}</Text>} arrow />);
    // The arrow is decoration: both rows show a chevron, yet neither has the button role until
    // onPress is given.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByTestId('icon-chevron-right')).toHaveLength(2);
    rerender(<ItemList data={rows} innerLabel={item => <Text>{item}</Text>} onPress={onPress} />);
    act(() => fireEvent.click(screen.getByRole('button', {name: 'Pear'})));
    // Pear is the second row, so index 1 also tells a real index from a constant 0.
    expect(onPress).toHaveBeenCalledWith('Pear', 1);
  });

  it('uses the caller row drawing instead of innerLabel', () => {
    const innerLabel = vi.fn(() => null);
    render(<ItemList data={rows} innerLabel={innerLabel} renderItem={({item}) => <Text>Own {item}</Text>} />);
    expect(screen.getByText('Own Apple')).toBeTruthy();
    // A mock that returns null would leave no trace on the page, so the call count is what shows
    // that innerLabel was bypassed.
    expect(innerLabel).not.toHaveBeenCalled();
  });
});

describe('Tabs', () => {
  const data = [
    {id: 'day', label: 'Day'},
    {id: 'week', label: 'Week'},
  ];
  const renderTab = (entry: {label: string}) => <Text>{entry.label} content</Text>;

  it('starts on the selected entry, follows taps and later changes of selected', () => {
    const {rerender} = render(<Tabs data={data} selected={1} renderTab={renderTab} />);
    expect(screen.getByText('Week content')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('tab', {name: 'Day'})));
    expect(screen.getByText('Day content')).toBeTruthy();
    // The tap has moved the view to Day, so seeing Week again proves that the new prop took
    // effect. Index 5 lies past the two entries and shows the last one.
    rerender(<Tabs data={data} selected={5} renderTab={renderTab} />);
    expect(screen.getByText('Week content')).toBeTruthy();
  });
});

describe('ProfilePic', () => {
  // The letter is neither upper-cased nor stripped of its accent: "anna" gives "a".
  it.each([
    ['anna', 'a'],
    ['Émile', 'É'],
  ])('shows the first character of %j as stored', (name, initial) => {
    render(<ProfilePicView firstName={name} />);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  // Each value sits in its own array because it.each spreads a row into arguments. Null, empty and
  // undefined names all lead to the same icon.
  it.each([[null], [''], [undefined]])('shows the person icon without a first name (%j)', firstName => {
    render(<ProfilePicView firstName={firstName} />);
    expect(screen.getByTestId('icon-person')).toBeTruthy();
  });
});

describe('ConnectDna', () => {
  it('asks to open the DNA connection screen', () => {
    const seen: UnknownAction[] = [];
    // The reducer keeps its state and just records actions. Redux sends an action of its own when
    // the store is created, so the list is not empty before the tap.
    const store = legacy_createStore((state: object = {}, action: UnknownAction) => {
      seen.push(action);
      return state;
    });
    render(
      <Provider store={store}>
        <ConnectDna />
      </Provider>,
    );
    expect(screen.getByText('DNA CONTENT')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', {name: 'Add your DNA profile now'})));
    // Reads the last entry, since earlier ones include the store's own start-up action.
    expect(seen.at(-1)).toEqual({type: '@@zenu/NAVIGATION_THROTTLE', payload: {routeName: 'DnaConnect'}});
  });
});
