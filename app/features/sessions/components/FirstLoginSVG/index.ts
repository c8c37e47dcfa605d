export { FIRST_LOGIN_SVG_HEIGHT, FIRST_LOGIN_SVG_WIDTH, FirstLoginSVG } from './FirstLoginSVG';
