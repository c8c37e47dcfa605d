// Stands in for the navigation library's parts the app never uses, in the browser build (see
// metro.config.js): the header's search bar (no screen sets `headerSearchBarOptions`), the drawer
// router, the indexes' tab router and tab bar parts (the bottom tabs take them by their own files:
// scripts/tabsNavigation.js, scripts/tabsElements.js), the lazy and resource-saving views, the
// static navigation API (navigators are made without a config), the factories for custom
// navigators, the link components and hooks (the app navigates by its navigation ref and screens'
// navigation), the independent tree and the server-side container. Each says so if it is ever
// reached.
const { forwardRef } = require('react');

const leftOut = (name) => () => {
  throw new Error(`${name} is left out of the browser build (scripts/navigationPartsLeftOut.js)`);
};

module.exports = {
  HeaderSearchBar: forwardRef(leftOut('The header search bar')),
  DrawerRouter: leftOut('The drawer router'),
  // The bottom tabs take the real one by its own file (scripts/tabNavigatorNavigation.js).
  TabRouter: leftOut("The navigation index's tab router"),
  TabActions: { jumpTo: leftOut("The navigation index's tab actions") },
  // Only the bottom tabs draw these, and they take them by their own files.
  Badge: leftOut("The navigation elements' badge"),
  Label: leftOut("The navigation elements' label"),
  getLabel: leftOut("The navigation elements' label"),
  MissingIcon: leftOut("The navigation elements' missing icon"),
  getDefaultSidebarWidth: leftOut("The navigation elements' sidebar width"),
  Lazy: leftOut("The navigation elements' lazy view"),
  ResourceSavingView: leftOut("The navigation elements' resource-saving view"),
  DrawerActions: Object.fromEntries(
    ['openDrawer', 'closeDrawer', 'toggleDrawer', 'jumpTo'].map((name) => [
      name,
      leftOut('The drawer actions'),
    ]),
  ),
  createStaticNavigation: leftOut('The static navigation API'),
  // The navigators make their static screen factory as they load; it is never called.
  createScreenFactory: () => leftOut('The static navigation API'),
  createComponentForStaticNavigation: leftOut('The static navigation API'),
  createComponentForStaticNavigationDeprecated: leftOut('The static navigation API'),
  createPathConfigForStaticNavigation: leftOut('The static navigation API'),
  createStandardNavigationFactories: leftOut('The factories for custom navigators'),
  ServerContainer: forwardRef(leftOut('The server container')),
  Button: forwardRef(leftOut("The navigation library's link button")),
  Link: forwardRef(leftOut("The navigation library's link")),
  useLinkProps: leftOut("The navigation library's link hooks"),
  useLinkTo: leftOut("The navigation library's link hooks"),
  useRoutePath: leftOut("The navigation library's link hooks"),
  NavigationIndependentTree: leftOut('The independent navigation tree'),
};
