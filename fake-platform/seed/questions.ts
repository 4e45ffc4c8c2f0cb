// The common questions of customer service: two written out in full, the first one on top, and
// the rest with a short answer of the same pattern.
import { addSeeder, type Row } from '../store';

export const QUESTIONS = 'questions';

export interface QuestionRow extends Row {
  id: number;
  title: string;
  /** 1: shown first. */
  istop: number;
  /** The answer, in HTML. */
  content: string;
}

const MORE_QUESTIONS = [
  '如何修改登记信息？',
  '作品审核未通过怎么办？',
  '如何申请成为认证音乐人？',
  '机构账号如何注册？',
  '登记证书在哪里查看？',
  '作品可以撤回登记吗？',
  '如何补充作品元数据？',
  '如何纠错他人登记的信息？',
  '上传的音频有什么格式要求？',
  '封面图片尺寸有什么要求？',
  '如何关注音乐人？',
  '收藏的作品在哪里查看？',
  '如何发布创作故事？',
  '创作故事审核需要多久？',
  '忘记登录手机号怎么办？',
  '如何更换绑定手机号？',
  '如何注销账号？',
  '登记费用是多少？',
  '作品版权归属如何认定？',
  '多人合作的作品如何登记？',
  '如何下载作品登记证明？',
  '听歌识曲识别不准怎么办？',
  '如何联系人工客服？',
];

addSeeder((store) => {
  const rows = store.table(QUESTIONS);
  rows.push(
    {
      id: 1,
      title: '如何登记原创作品？',
      istop: 1,
      content: '<p>在首页点击<b>元数据登记</b>，按步骤上传作品文件并填写作品信息即可。</p>',
    },
    { id: 2, title: '登记后多久审核？', istop: 0, content: '<p>一般在 <b>3 个工作日</b>内完成审核。</p>' },
  );
  const first = rows.length;
  MORE_QUESTIONS.forEach((title, i) => {
    rows.push({
      id: first + i + 1,
      title,
      istop: 0,
      content: `<p>${title.replace(/？$/, '')}：请在“我的”页面进入对应功能，按提示操作；如仍有疑问，请在“联系客服”提交反馈。</p>`,
    });
  });
});
