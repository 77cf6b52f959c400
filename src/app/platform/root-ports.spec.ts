/*
 * Checks that five ports, injected without any provider, build the implementation that fits the
 * platform, and that an explicit provider still wins. Each table row carries a port's name, its
 * abstract class and its phone and browser classes, and the same cases run for every row. The
 * platform is faked by mocking `Capacitor.isNativePlatform`.
 */
import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { SystemBrowser } from './browser/system-browser';
import { PhoneSystemBrowser } from './browser/system-browser.phone';
import { WebSystemBrowser } from './browser/system-browser.web';
import { PhotoCapture } from './photos/photo-capture';
import { PhonePhotoCapture } from './photos/photo-capture.phone';
import { WebPhotoCapture } from './photos/photo-capture.web';
import { PhotoFiles } from './photos/photo-files';
import { PhonePhotoFiles } from './photos/photo-files.phone';
import { WebPhotoFiles } from './photos/photo-files.web';
import { CodeScanner } from './scanner/code-scanner';
import { PhoneCodeScanner } from './scanner/code-scanner.phone';
import { WebCodeScanner } from './scanner/code-scanner.web';
import { ScreenshotPort } from './screenshot/screenshot';
import { PhoneScreenshot } from './screenshot/screenshot.phone';
import { WebScreenshot } from './screenshot/screenshot.web';

// These ports are in no provider list: each class makes its own implementation when first asked.
describe.each<[string, AbstractType<unknown>, Type<unknown>, Type<unknown>]>([
  ['CodeScanner', CodeScanner, PhoneCodeScanner, WebCodeScanner],
  ['PhotoCapture', PhotoCapture, PhonePhotoCapture, WebPhotoCapture],
  ['PhotoFiles', PhotoFiles, PhonePhotoFiles, WebPhotoFiles],
  ['ScreenshotPort', ScreenshotPort, PhoneScreenshot, WebScreenshot],
  ['SystemBrowser', SystemBrowser, PhoneSystemBrowser, WebSystemBrowser],
])('%s', (_name, port, phone, web) => {
  // Puts the real `isNativePlatform` back, so one case's answer does not leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['inside the phone shell', true, phone],
    ['in a browser', false, web],
  ])('is its own implementation %s', (_where, native, implementation) => {
    // Must come before `inject`, since the port is built during that call. For the PhotoFiles row,
    // `true` has to yield PhonePhotoFiles and `false` WebPhotoFiles.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect(TestBed.inject(port)).toBeInstanceOf(implementation);
  });

  it('gives way to a provider, as a test or the e2e build puts in', () => {
    // An empty object is enough, because `toBe` compares identity: the injector must hand back
    // this very object, which the port's own factory could not produce.
    const stand = {};
    TestBed.configureTestingModule({ providers: [{ provide: port, useValue: stand }] });
    expect(TestBed.inject(port)).toBe(stand);
  });
});
