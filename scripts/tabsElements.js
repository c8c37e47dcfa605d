// What the bottom tabs (in the signed area) take from the navigation elements' index in the browser
// build (see metro.config.js): the index, whose tab bar parts are left out of the start-up path,
// with those parts by their own files, which thus come only with the signed area.
const elements = require('@react-navigation/elements');
const { Badge } = require('@react-navigation/elements/lib/module/Badge.js');
const {
  getDefaultSidebarWidth,
} = require('@react-navigation/elements/lib/module/getDefaultSidebarWidth.js');
const { getLabel } = require('@react-navigation/elements/lib/module/Label/getLabel.js');
const { Label } = require('@react-navigation/elements/lib/module/Label/Label.js');
const { MissingIcon } = require('@react-navigation/elements/lib/module/MissingIcon.js');

module.exports = { ...elements, Badge, getDefaultSidebarWidth, getLabel, Label, MissingIcon };
