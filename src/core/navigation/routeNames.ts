// The route names of every navigator, screen and menu route. Kept free of navigation imports so that
// non-UI code (the HTTP layer, thunks, Node tooling) can use it; the screens' names are the route
// table's.
import { screenRouteNames, type ScreenRouteName } from './routeTable';

const OtherNames = {
  // Navigators; all but the two main ones are menu states understood by the navigator match.
  AboutNavigator: 'AboutNavigator',
  EnquiriesNavigator: 'EnquiriesNavigator',
  FaqNavigator: 'FaqNavigator',
  FeedbackNavigator: 'FeedbackNavigator',
  FrontpageNavigator: 'FrontpageNavigator',
  GiftCertificateNavigator: 'GiftCertificateNavigator',
  HomeNavigator: 'HomeNavigator',
  LegalsNavigator: 'LegalsNavigator',
  LocationsNavigator: 'LocationsNavigator',
  OffersNavigator: 'OffersNavigator',
  OurTeamNavigator: 'OurTeamNavigator',
  ReferNavigator: 'ReferNavigator',
  StampcardNavigator: 'StampcardNavigator',
  SurveysNavigator: 'SurveysNavigator',
  TicketsNavigator: 'TicketsNavigator',
  VouchersNavigator: 'VouchersNavigator',
  WebviewNavigator: 'WebviewNavigator',
  PlattioNavigator: 'PlattioNavigator',
  WhatsonNavigator: 'WhatsonNavigator',
  GamingNavigator: 'GamingNavigator',
  MembershipNavigator: 'MembershipNavigator',
  ShopsNavigator: 'ShopsNavigator',
  CameraNavigator: 'CameraNavigator',
  ConnectWithUsNavigator: 'ConnectWithUsNavigator',
  ProfileNavigator: 'ProfileNavigator',
  CommunityPointNavigator: 'CommunityPointNavigator',
  PondHoppersNavigator: 'PondHoppersNavigator',
  TabNavigator: 'TabNavigator',
  RewardsNavigator: 'ActionsNavigator',
  MainDrawerNavigator: 'MainDrawerNavigator',
  MainStackNavigator: 'MainStackNavigator',
  ExternalWebsiteNavigator: 'ExternalWebsiteNavigator',
  PromotionNavigator: 'PromotionNavigator',
  // Menu route prefixes: a menu route is the prefix followed by the item's id.
  tabMenu: 'tabMenu',
  sideMenu: 'sideMenu',
  sideFrontMenu: 'sideFrontMenu',
  homeMenu: 'homeMenu',
  profileMenu: 'profileMenu',
  // Special names.
  Offline: 'Offline',
  SplashScreen: 'SplashScreen',
  NetworkIssueScreen: 'NetworkIssueScreen',
} as const;

/** Each of the app's own routes, named after itself: the route table's keys. */
const screenRoutes = Object.fromEntries(screenRouteNames.map((name) => [name, name])) as {
  readonly [Name in ScreenRouteName]: Name;
};

export const RouteNames = {
  ...OtherNames,
  ...screenRoutes,
  // The rewards screen's key reads as what it shows; its route name is the server's.
  RewardsScreen: 'ActionsScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
