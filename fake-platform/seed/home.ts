// The home tab's curated content: banners (three in the home carousel, place "3", and one of
// another place) and the advertisement column.
import { addSeeder, type Row } from '../store';
import { fakeFile } from '../urls';

export const BANNERS = 'banners';
export const ADS = 'ads';

/**
 * In the seed each banner fills either `url` or `content` and leaves the other as "", so a row
 * leads to one place only.
 */
export interface BannerRow extends Row {
  id: number;
  title: string;
  /** Site-relative picture address; answers make it absolute. */
  img_path: string;
  /** The page it opens; "" when it shows `content`. */
  url: string;
  content: string;
  /**
   * A string, not a number: the three carousel rows hold '3' and the fourth holds '1', so a strict
   * comparison has to use text.
   */
  show_location: string;
}

export interface AdRow extends Row {
  id: number;
  title: string;
  /**
   * Text as in the banners; the seed has one advertisement at '2' and one at '1'.
   */
  show_location: string;
  url: string;
  content: string;
  img_path: string;
}

/**
 * Each call builds new row objects, so changing a banner in one store leaves the rows of another
 * store alone.
 */
function seedBanners(): BannerRow[] {
  return [
    {
      id: 1,
      title: '原创音乐人扶持计划',
      img_path: fakeFile('banner', '1'),
      url: fakeFile('page', 'support-plan', 'html'),
      content: '',
      show_location: '3',
    },
    {
      id: 2,
      title: '元数据登记指南',
      img_path: fakeFile('banner', '2'),
      url: '',
      content:
        '<h2>元数据登记指南</h2><p>登记作品时，请准备好<b>作品文件</b>、封面和创作信息。</p>' +
        '<p>登记完成后，每一条记录都会写入区块链，保存其哈希值。</p>',
      show_location: '3',
    },
    {
      id: 3,
      title: '夏日原创音乐季',
      img_path: fakeFile('banner', '3'),
      url: '',
      content: '<h2>夏日原创音乐季</h2><p>6月1日至8月31日，上传原创作品即可参加评选。</p>',
      show_location: '3',
    },
    {
      id: 4,
      title: '音乐人专区',
      img_path: fakeFile('banner', '4'),
      url: '',
      content: '<p>音乐人专区即将上线。</p>',
      show_location: '1',
    },
  ];
}

function seedAds(): AdRow[] {
  return [
    {
      id: 1,
      title: '版权服务',
      show_location: '2',
      url: fakeFile('page', 'copyright', 'html'),
      content: '',
      img_path: fakeFile('ad', '1'),
    },
    {
      id: 2,
      title: '新人登记礼',
      show_location: '1',
      url: '',
      content: '<h2>新人登记礼</h2><p>首次登记原创作品，即可获得一次免费的存证服务。</p>',
      img_path: fakeFile('ad', '2'),
    },
  ];
}

// Registration happens when the module is loaded, so these tables are filled only if something
// imports it. The rows are appended and their ids are fixed, so running the seeder twice on one
// store would duplicate ids 1 to 4.
addSeeder((store) => {
  store.table(BANNERS).push(...seedBanners());
  store.table(ADS).push(...seedAds());
});
