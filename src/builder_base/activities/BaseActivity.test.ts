/*
 * Tests how an activity descriptor finds the model for its screen, and the model behaviour around
 * it: value equality, copying, screen labels and fields that can be set once. The generated models
 * serve as fixtures, and two helpers derive variants from them, so a test states only the fields
 * it cares about. One configured app model is shared by the tests, which read it or build a new
 * one from it.
 */
import { AboutActivity } from '../../about_activity/AboutActivity';
import { AboutModel } from '../../about_activity/models/AboutModel';
import {
  aboutModel1730727669245192,
  galleryModel1730727669228149,
  webviewModel1730727669237763,
} from '../../builder/generated/activities';
import { createAppModel } from '../../builder/generated/appModel';
import { PhotosListContentSource } from '../../content_source/models/ContentSource';
import { Photo } from '../../content_source/models/Photo';
import { GalleryActivity } from '../../gallery_activity/GalleryActivity';
import { GalleryModel } from '../../gallery_activity/models/GalleryModel';
import { WebViewModel } from '../../web_view_activity/models/WebViewModel';
import { WebViewActivity } from '../../web_view_activity/WebViewActivity';
import { AppModel } from '../models/AppModel';
import { AssetImage } from '../models/records';
import { SetOnce } from '../models/SetOnce';
import { AdmobBanner } from '../services/ads/adUnits';

const configured = createAppModel();

/**
 * Spreads the configured model's fields into a new AppModel and replaces the activity list,
 * leaving the shared one unchanged.
 */
function appModelWith(activities: AppModel['activityList']): AppModel {
  return new AppModel({ ...configured, activityList: activities });
}

/**
 * Two calls with the same arguments give distinct instances with matching fields, which the
 * equality tests rely on.
 */
function galleryLike(routeName: string, title: string): GalleryModel {
  const base = galleryModel1730727669228149();
  return new GalleryModel({ ...base, routeName, title });
}

describe('resolveActivityModel', () => {
  it('falls back to the descriptor when its route is not registered', () => {
    const stray = new GalleryActivity(galleryLike('/photogallery_1_0000000000', 'Stray'));
    // Identity, not equality: the descriptor's own model object comes back, not a copy.
    expect(stray.resolveActivityModel(configured)).toBe(stray.model);
  });

  it('resolves duplicate routes to the first registered model', () => {
    const first = new GalleryActivity(galleryLike('/photogallery_2_0000000000', 'First'));
    const second = new GalleryActivity(galleryLike('/photogallery_2_0000000000', 'Second'));
    const appModel = appModelWith([first, second]);
    // The lookup takes the first route match in list order, so even the second descriptor gets the
    // model titled "First" instead of its own.
    expect(second.resolveActivityModel(appModel).title).toBe('First');
    expect(first.resolveActivityModel(appModel).title).toBe('First');
  });

  it('fails with the route named when the registered model is of another kind', () => {
    const appModel = appModelWith([new AboutActivity(aboutModel1730727669245192())]);
    // The web view descriptor takes the about route, so the lookup finds an AboutModel and the
    // instanceof check rejects it.
    const misrouted = new WebViewActivity(
      new WebViewModel({ ...webviewModel1730727669237763(), routeName: '/about' }),
    );
    // The pattern fixes the order in the message: the route, then the descriptor's own model
    // class, then the registered one.
    expect(() => misrouted.resolveActivityModel(appModel)).toThrow(
      /"\/about".*WebViewModel.*AboutModel/,
    );
  });
});

describe('model value equality', () => {
  it('treats separately built models with the same fields as equal', () => {
    const a = galleryLike('/photogallery_3_0000000000', 'Same');
    const b = galleryLike('/photogallery_3_0000000000', 'Same');
    // Rules out a shared instance, so the next check can pass only by comparing contents.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(galleryLike('/photogallery_3_0000000000', 'Other'))).toBe(false);
  });

  it('compares photos by title, description, image and file name', () => {
    const photo = (fileName: string) =>
      new Photo({ image: new AssetImage('downloaded_assets/g/file_1.jpg'), title: '01', fileName });
    expect(photo('1.jpg').equals(photo('1.jpg'))).toBe(true);
    expect(photo('1.jpg').equals(photo('2.jpg'))).toBe(false);
    // Both the lists and the photos in them are separate objects, so the source has to compare its
    // elements by value.
    expect(
      new PhotosListContentSource([photo('1.jpg')]).equals(
        new PhotosListContentSource([photo('1.jpg')]),
      ),
    ).toBe(true);
  });

  it('keeps a web view copy equal but for the changed fields', () => {
    const model = webviewModel1730727669237763();
    const copy = model.copyWith({ initialUrl: 'assets/velmora_error_page.html' });
    expect(copy.initialUrl).toBe('assets/velmora_error_page.html');
    expect(copy.equals(model)).toBe(false);
    // Putting the original address back restores equality, which shows that copyWith carried the
    // other compared fields over.
    expect(copy.copyWith({ initialUrl: model.initialUrl }).equals(model)).toBe(true);
  });

  it('gives each kind its screen label', () => {
    // The expected labels follow the order of the configured activity list, so adding or moving an
    // activity there changes this array.
    expect(configured.activityList.map((activity) => activity.model.semanticsLabel)).toEqual([
      'Gallery page',
      'Gallery page',
      'Web view page',
      'Gallery page',
      'Dashboard page',
      'Dashboard page',
      'Favourites page',
      'About page',
    ]);
    expect(new AboutActivity(aboutModel1730727669245192()).model).toBeInstanceOf(AboutModel);
  });
});

describe('set-once fields', () => {
  it('throw when read before set or set twice', () => {
    const field = new SetOnce<number>('listener');
    // The read is wrapped in a function because the getter throws at once, before expect could
    // catch it.
    expect(() => field.value).toThrow('listener was read before it was set');
    field.set(1);
    expect(field.value).toBe(1);
    expect(() => field.set(2)).toThrow('listener is already set');
  });

  it('guard the ad unit listener', () => {
    const banner = new AdmobBanner('unit');
    expect(() => banner.listener).toThrow(/read before it was set/);
    // The first assignment is accepted; the second fails although its object has the same shape,
    // since being set is what counts, not the value.
    banner.listener = { onBannerImpression: () => {} };
    expect(() => {
      banner.listener = { onBannerImpression: () => {} };
    }).toThrow(/only once/);
  });
});
