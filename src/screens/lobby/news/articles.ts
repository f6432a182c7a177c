// The betting-guide articles that ship with the news page.
import newsImgSmall from 'src/assets/news/news-img-small.svg';

/** One built-in article; `imageUrl` names a picture that ships with the program. */
export interface NewsArticle {
  /**
   * Unique within the built-in list, which numbers its entries 1 to 4; a new article needs a
   * number not yet taken.
   */
  id: number;
  /**
   * Holds the Vietnamese wording itself, unlike the tab and tier labels, which hold catalog keys.
   */
  title: string;
  description: string;
  /**
   * A key of `ARTICLE_PICTURES`, not a path. Widening this union makes the compiler demand a
   * matching entry there.
   */
  imageUrl: 'news-img-small';
}

/**
 * Turns an article's picture name into the imported asset, so `ARTICLE_PICTURES[article.imageUrl]`
 * has an entry for every name the type allows.
 */
export const ARTICLE_PICTURES: Record<NewsArticle['imageUrl'], string> = {
  'news-img-small': newsImgSmall,
};

/**
 * `readonly` stops callers adding, removing or reordering entries through this type, but the
 * fields of each article stay writable, and a change to one would reach every importer.
 */
export const NEWS_ARTICLES: readonly NewsArticle[] = [
  {
    id: 1,
    title: 'Baccarat trực tiếp tại KOVA: luật chơi cơ bản cho người mới',
    description:
      'Baccarat là trò chơi bài nhanh và dễ hiểu nhất tại sảnh casino trực tiếp của KOVA. Bạn chỉ cần chọn cửa Nhà Cái, Nhà Con hoặc Hòa, sau đó dealer chia bài và bên có tổng điểm gần 9 nhất sẽ thắng.',
    imageUrl: 'news-img-small',
  },
  {
    id: 2,
    title: 'Cách tính điểm trong Baccarat và khi nào được rút lá thứ ba',
    description:
      'Lá 10, J, Q, K tính 0 điểm, lá A tính 1 điểm, các lá khác tính theo số trên bài; tổng điểm chỉ lấy hàng đơn vị. Quy tắc rút lá thứ ba được áp dụng tự động, nên khi chơi Baccarat tại KOVA bạn không cần tự quyết định.',
    imageUrl: 'news-img-small',
  },
  {
    id: 3,
    title: 'Quản lý vốn khi chơi Baccarat trực tiếp cùng KOVA một cách khôn ngoan',
    description:
      'Hãy đặt trước hạn mức cho mỗi phiên chơi và chia vốn thành nhiều phần nhỏ bằng nhau. Đừng tăng gấp đôi tiền cược để gỡ lại sau khi thua; dừng lại đúng lúc là bí quyết giúp bạn giải trí lâu dài tại KOVA.',
    imageUrl: 'news-img-small',
  },
  {
    id: 4,
    title: 'Đọc bảng lịch sử ván bài Baccarat trên bàn chơi trực tuyến KOVA',
    description:
      'Mỗi bàn Baccarat trực tiếp tại KOVA đều có bảng lịch sử ghi lại kết quả các ván trước. Bảng này giúp bạn theo dõi diễn biến của bàn chơi, nhưng hãy nhớ rằng mỗi ván bài là độc lập và kết quả không thể đoán trước.',
    imageUrl: 'news-img-small',
  },
];
