// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS
const plugin = require('./withMainComponentName') as {
  /**
   * Both functions take native source as text and return the changed text, so these tests need no
   * generated project.
   */
  renameAndroidMainComponent: (source: string, name: string) => string;
  renameIosModule: (source: string, name: string) => string;
};

describe('native main component name', () => {
  it('makes MainActivity start the registered component', () => {
    const kotlin = [
      'class MainActivity : ReactActivity() {',
      '  override fun getMainComponentName(): String = "main"',
      '}',
    ].join('\n');
    // The replacement touches only the quoted name, so the `override` prefix and the `String`
    // return type must come through unchanged.
    expect(plugin.renameAndroidMainComponent(kotlin, 'MyApp')).toContain(
      'override fun getMainComponentName(): String = "MyApp"',
    );
  });

  it('makes the AppDelegate start the registered module', () => {
    const swift = [
      'factory.startReactNative(',
      '  withModuleName: "main",',
      '  in: window',
      ')',
    ].join('\n');
    expect(plugin.renameIosModule(swift, 'MyApp')).toContain('withModuleName: "MyApp",');
  });

  // `class Empty {}` matches neither pattern, so each function throws before replacing anything.
  // `toThrow` with a string looks for it inside the message, which must therefore name the native
  // file concerned.
  it.each([
    ['MainActivity', plugin.renameAndroidMainComponent],
    ['AppDelegate', plugin.renameIosModule],
  ])('fails the build when %s no longer has the expected shape', (file, rename) => {
    expect(() => rename('class Empty {}', 'MyApp')).toThrow(file);
  });
});
