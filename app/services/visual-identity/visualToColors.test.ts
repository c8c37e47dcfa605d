/*
 * Pins how an identity record becomes theme colours. Most cases change one member of a full sample
 * record, so the result shows the effect of that member alone: a direct copy, a fallback to
 * another colour, or a name left out.
 */
import type { VisualIdentity } from './visualIdentityAPI';
import { visualToColors } from './visualToColors';

const demo: VisualIdentity = {
  accent_color: '#FF6B35',
  accent_text_color: '#FFFFFF',
  background_color: '#F5F6FA',
  primary_color: '#2D3A8C',
  primary_text_color: '#FFFFFF',
  surface_color: '#FFFFFF',
  text_color: '#1B1B1F',
  timeline_header_background_color: '#2D3A8C',
  timeline_header_text_color: '#EEEEEE',
};

describe('visualToColors', () => {
  // The fade is the share of opacity taken away: 0.2 leaves 0.8 of 255, which is 204 or cc. The
  // loader shades darken the white surface, 0.1 giving e5 and 0.07 giving ed.
  it('maps the identity onto the theme colours, with the text colour faded in steps', () => {
    expect(visualToColors(demo)).toEqual({
      accent: '#FF6B35',
      accentText: '#FFFFFF',
      background: '#F5F6FA',
      primary: '#2D3A8C',
      primaryText: '#FFFFFF',
      surface: '#FFFFFF',
      fullColor: '#1B1B1F',
      subColor: '#1b1b1fcc',
      faintColor: '#1b1b1f99',
      halfColor: '#1b1b1fb3',
      helpColor: '#1b1b1f33',
      hoverColor: '#1b1b1f1a',
      contentLoaderBackground: '#e5e5e5',
      contentLoaderForeground: '#ededed',
      timelineHeaderColor: '#2D3A8C',
      timelineHeaderTextColor: '#EEEEEE',
    });
  });

  // The expected #000000 is the default theme's full colour, so these rows change with it.
  // Accepted texts come back as written, with their case kept.
  it.each([
    ['eight digits', '#1B1B1FAA', '#000000'],
    ['a name', 'black', '#000000'],
    ['no hash', '1B1B1F', '#000000'],
    ['absent', undefined, '#000000'],
    ['three digits', '#abc', '#abc'],
    ['lower case', '#1b1b1f', '#1b1b1f'],
  ])('a text colour of %s (%p) gives the full colour %p', (_, textColor, fullColor) => {
    expect(visualToColors({ ...demo, text_color: textColor }).fullColor).toBe(fullColor);
  });

  it.each([
    ['empty', '', '#F5F6FA'],
    ['null', null, '#F5F6FA'],
  ])('gives the timeline header the background when its own colour is %s', (_, value, color) => {
    expect(visualToColors({ ...demo, timeline_header_background_color: value })).toMatchObject({
      timelineHeaderColor: color,
    });
  });

  it('gives the timeline header text the full colour when its own is empty', () => {
    expect(visualToColors({ ...demo, timeline_header_text_color: '' })).toMatchObject({
      timelineHeaderTextColor: '#1B1B1F',
    });
  });

  // The full colour and its fades are still set here, from the default theme, because they do not
  // depend on the identity giving a text colour.
  it('leaves out the colours an identity does not give, so the theme keeps its own', () => {
    const colors = visualToColors({
      primary_color: '#2D3A8C',
      accent_color: null,
      surface_color: '',
    });
    expect(colors.primary).toBe('#2D3A8C');
    for (const name of ['accent', 'surface', 'background', 'contentLoaderBackground']) {
      expect(colors).not.toHaveProperty(name);
    }
  });

  it('keeps the loader shades of the theme when the surface is not a colour it can read', () => {
    // Any filled text is copied to surface, but the loader shades also need getLuminance to read
    // it.
    const colors = visualToColors({ ...demo, surface_color: 'white' });
    expect(colors.surface).toBe('white');
    expect(colors).not.toHaveProperty('contentLoaderBackground');
    expect(colors).not.toHaveProperty('contentLoaderForeground');
  });
});
