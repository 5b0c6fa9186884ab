// The web build's animated namespace (webShims/animated.js, see metro.config.js) must hand out
// what react-native-web's own does, only later.

type Namespace = Record<string, unknown>;
const own: Namespace =
  require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
const shim: Namespace = require('../../webShims/animated').default;

describe("the web build's animated namespace", () => {
  it("has every name of react-native-web's own", () => {
    expect(Object.keys(shim).sort()).toEqual(Object.keys(own).sort());
  });

  it.each(['View', 'Text', 'Image', 'ScrollView', 'FlatList', 'SectionList'])(
    'hands out the same %s',
    (name) => expect(shim[name]).toBe(own[name]),
  );

  it('hands out the same animation functions', () => {
    expect(shim.timing).toBe(own.timing);
    expect(shim.Value).toBe(own.Value);
  });
});
