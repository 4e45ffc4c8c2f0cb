import type { ProductStoryDataItem } from '../../entity/product_story_entity';

/** One of the user's stories as its row shows it; a missing value is empty text. */
export class StoriesManagementItem {
  pid = '';
  sid = '';
  title = '';
  auditNo = '';
  productName = '';
  time = '';
  cover = '';
  name = '';
  /** "1" on the shelf, "0" off it. */
  status = '';
  remark = '';

  static coverStory(item: ProductStoryDataItem): StoriesManagementItem {
    return Object.assign(new StoriesManagementItem(), {
      pid: item.pid ?? '',
      sid: item.sid ?? '',
      title: item.title ?? '',
      auditNo: item.auditNo ?? '',
      productName: item.productName ?? '',
      time: item.createdAt ?? '',
      cover: item.coverPath ?? '',
      name: item.uploaderName ?? '',
      status: item.status ?? '',
      remark: item.resultRemark ?? '',
    });
  }
}
