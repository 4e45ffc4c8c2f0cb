import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/index/banner": the banners of the home carousel. */
export class BannerEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: BannerData[] | null = null;

  static readonly jsonFields = fieldTable<BannerEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.list('data', 'data', () => BannerData),
  ]);
}

/** One banner; its content is asked for by "id" on a tap. */
export class BannerData extends JsonRecord {
  id: number | null = null;
  title: string | null = null;
  imgPath: string | null = null;
  url: string | null = null;
  content: string | null = null;
  showLocation: string | null = null;

  static readonly jsonFields = fieldTable<BannerData>((f) => [
    f.int('id', 'id'),
    f.text('title', 'title'),
    f.text('imgPath', 'img_path'),
    f.text('url', 'url'),
    f.text('content', 'content'),
    f.text('showLocation', 'show_location'),
  ]);
}
