import type { MessageCatalogue } from '../en';

// Vietnamese: the KIV AI assistant. Its name comes from sharedTexts.
export const aiTexts: MessageCatalogue = {
  'kiv.ai.button.action': 'Viết bằng KIV AI',
  'kiv.ai.chat.loader': 'Đang viết bài...',
  'kiv.ai.chat.loader.spelling': 'Đang kiểm tra văn bản...',
  'kiv.ai.chat.message.copy.success': 'Đã sao chép văn bản',
  'kiv.ai.chat.copy': 'Sao chép',
  'kiv.ai.chat.user.message.success': 'Đã gửi',
  'kiv.ai.history.empty.description': 'Các cuộc trò chuyện của bạn với trợ lý sẽ hiển thị ở đây',
  'kiv.ai.history.informer.text': 'Cuộc trò chuyện được lưu trong 30 ngày',
  'kiv.ai.list.banner.text': 'Giải quyết công việc kinh doanh\ncùng KIV AI',
  'kiv.ai.list.tab.history': 'Lịch sử',
  'kiv.ai.list.tab.tasks': 'Tác vụ',
  'kiv.ai.task.media.post.first.message':
    'Xin chào! Tôi là KIV AI, tôi sẽ viết giúp bạn một bài đăng mạng xã hội.\n\n' +
    'Hãy cho tôi biết bài đăng nói về điều gì: sản phẩm mới, ưu đãi, sự kiện hay tin tức của doanh nghiệp bạn.\n\n' +
    'Hãy chọn ngôn ngữ và giọng văn trong phần cài đặt ở trên, phần còn lại cứ để tôi lo.',
  'kiv.ai.task.media.post.title': 'Bài đăng mạng xã hội',
  'kiv.ai.task.spelling.first.message':
    'Xin chào! Tôi là KIV AI, tôi sẽ kiểm tra lỗi chính tả và dấu câu trong văn bản của bạn.\n\n' +
    'Hãy gửi cho tôi văn bản bạn muốn kiểm tra.',
  'kiv.ai.task.spelling.title': 'Kiểm tra chính tả và dấu câu',
  'kiv.ai.dialog.button.repeat': 'Tạo lại',
  'kiv.ai.dialog.lang.select.label': 'Ngôn ngữ',
  'kiv.ai.dialog.news.placeholder': 'Ví dụ: giảm 20% tất cả đồ uống cà phê vào cuối tuần này',
  'kiv.ai.dialog.result.label': 'Kết quả',
  'kiv.ai.dialog.result.process': 'Đang tạo văn bản...',
  'kiv.ai.dialog.settings.label': 'Cài đặt',
  'kiv.ai.dialog.subtitle': 'Hãy mô tả điều bạn cần, trợ lý sẽ viết văn bản cho bạn',
  'kiv.ai.dialog.text.label': 'Yêu cầu',
  'kiv.ai.dialog.text.label.optional': 'không bắt buộc',
  'kiv.ai.dialog.text.label.personal.reply': 'Điều kiện bổ sung cho câu trả lời',
  'kiv.ai.dialog.limit.one': 'Còn {0} yêu cầu',
  'kiv.ai.dialog.limit.two': 'Còn {0} yêu cầu',
  'kiv.ai.dialog.limit.five': 'Còn {0} yêu cầu',
  'kiv.ai.dialog.limit.short.one': '{0} yêu cầu',
  'kiv.ai.dialog.limit.short.two': '{0} yêu cầu',
  'kiv.ai.dialog.limit.short.five': '{0} yêu cầu',
  'kiv.ai.dialog.limit.empty': 'Đã hết lượt yêu cầu. Lượt yêu cầu mới sẽ có sau ',
  'kiv.ai.dialog.limit.empty.one': '{0} ngày',
  'kiv.ai.dialog.limit.empty.two': '{0} ngày',
  'kiv.ai.dialog.limit.empty.five': '{0} ngày',
  'kiv.ai.dialog.limit.empty.update.date': 'Giới hạn sẽ được làm mới vào ',
  'kiv.ai.dialog.limit.empty.new': 'Bạn đã dùng hết số lượt yêu cầu tối đa.',
  'kiv.ai.dialog.limit.empty.update.date.new': 'Bạn có thể tạo văn bản mới sau ',
  'kiv.ai.dialog.limit.empty.hours.one': '{0} giờ',
  'kiv.ai.dialog.limit.empty.hours.two': '{0} giờ',
  'kiv.ai.dialog.limit.empty.hours.five': '{0} giờ',
  'kiv.ai.dialog.limit.empty.minutes.one': '{0} phút',
  'kiv.ai.dialog.limit.empty.minutes.two': '{0} phút',
  'kiv.ai.dialog.limit.empty.minutes.five': '{0} phút',
};
