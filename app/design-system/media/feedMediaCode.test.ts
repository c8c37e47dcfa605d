// A feed draws its pictures, videos, voice notes and loaders at once: their modules must not read
// the gesture and animation libraries, which are read when a picture is touched, a video started
// or a voice note played.
describe("the feed's media code", () => {
  it.each([
    '@/design-system/media/Carousel/Carousel',
    '@/design-system/media/LazyImage/LazyImage',
    '@/design-system/media/VideoPlayer/VideoPlayer',
    '@/design-system/atoms/Slider/Slider',
    '@/design-system/molecules/ProgressBar/ProgressBar.web',
    '@/design-system/molecules/ContentLoader/ContentLoader',
  ])('%s reads neither the gesture nor the animation library', (modulePath) => {
    const read: string[] = [];
    jest.isolateModules(() => {
      for (const library of [
        'react-native-gesture-handler',
        'react-native-reanimated',
        'expo-video',
      ]) {
        jest.doMock(library, () => {
          read.push(library);
          return {};
        });
      }
      jest.requireActual(modulePath);
    });
    expect(read).toEqual([]);
  });
});
