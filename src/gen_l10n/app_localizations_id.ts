/*
 * Supplies the Indonesian wording of the app under the same kind of keyed table as the Hindi
 * module, and a class that presents it as a locale. defineTexts receives the table once, at module
 * load; its entries are finished strings, functions that place their arguments in a sentence, or
 * sets of zero, one and other forms wrapped by plural. The class constructor then passes the code
 * 'id' and the table to AppLocalizations. Sentences differ from the Hindi ones in word order but
 * not in parameter order, so a caller can switch languages without changing its calls.
 */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * The Indonesian texts, in the informal address ("kamu") of a friendly app. Indonesian nouns do not
 * change for the plural, so the plural members give the same text in every form.
 */
export const idTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: 'Tanam Pohon di\n14 Negara',
  wePartnerWithOrganizations: 'Kami bermitra dengan organisasi\nyang ahli dalam menanam pohon!',
  plantYourOwnTrees: 'Tanam Pohonmu\nSendiri',
  captureYourOwnAndTrackThem: 'Abadikan pohon yang kamu tanam sendiri\ndan lacak dalam 3D!',
  trackYourTreesIn3D: 'Lacak Pohonmu\ndalam 3D',
  travelToYourTreesEnjoyDozovaDedezo: 'Kunjungi pohonmu, dan nikmati\nDozovaDedezo dan RodaZoda!',
  calculateYourFootprint: 'Hitung Jejak\nKarbonmu',
  quicklyLearnYourAnnualCarbonFootprint: 'Ketahui jejak karbon tahunanmu\ndengan cepat lewat DaDezaru!',
  giftTreesInDifferentThemes: 'Hadiahkan Pohon dengan\nBerbagai Tema',
  plantAndGiftBirthday: 'Tanam dan hadiahkan pohon, mis. untuk\nulang tahun dan momen spesial!',

  // Onboarding: controls
  skip: 'Lewati',
  next: 'Lanjut',
  back: 'Kembali',
  sign_in: 'Masuk',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'Favorit',
  myImpact: 'Dampakku',
  learn: 'Belajar',
  tools: 'Alat',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'Toko Pohon',
  adoptTreesFromAllAround: 'Adopsi pohon dari seluruh dunia, dan buat perubahan',
  giveTrees: 'Beri Pohon',
  giftTreesInThemes: 'Hadiahkan pohon bertema untuk rekan kerja, pelanggan, teman, dan keluarga',
  forestTimeShortDesc: 'Video singkat hutan yang tenang untuk membantumu bersantai',
  myTrees: 'Pohonku',
  checkOutAllTheDetails: 'Lihat semua detail pohonmu, dan kunjungi mereka',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'Lihat bagaimana pohonmu membantu mengimbangi penerbangan dan perjalananmu',
  daDezaru: 'Karbonku',
  calculateWithSimplestCalculator: 'Hitung jejak karbonmu dengan kalkulator paling sederhana di dunia',
  verdBlog: 'Blog Verd',
  readTheLatestOnTrees: 'Baca kabar terbaru tentang pohon, keberlanjutan, dan perubahan iklim',
  treeFact: 'Fakta Pohon',
  learnEverythingOnTrees: 'Pelajari segala hal tentang pohon, dan betapa menakjubkannya mereka',
  locations: 'Lokasi',
  treePlantingOrganisationsAroundTheWorld: 'Organisasi penanam pohon Arborlyn dari seluruh dunia',
  trackTree: 'Lacak Pohon',
  enterAnyTreeCode: 'Masukkan kode pohon apa pun, dan kunjungi pohon itu secara virtual',
  ownTree: 'Pohon Sendiri',
  plantYourOwnTreeAndSaveAllDetails: 'Tanam pohonmu sendiri, dan simpan semua detailnya untuk dilacak nanti',
  setting: 'Pengaturan',
  selectOneOfTheLanguages: 'Pilih salah satu dari 11 bahasa yang kami sediakan, atau beri nilai aplikasi kami',

  // Home screen: quick menu and alerts
  more: 'Lainnya',
  errorHomeLoading: 'Gagal Memuat Beranda',
  redeemFailed: 'Gagal Menukarkan',

  // Home background
  welcomeHome: 'Selamat Datang',

  // Home header card
  trees: 'Pohon',
  visit: 'Kunjungi',
  kgCO2: 'kg CO₂',
  seq: 'terserap',
  view: 'Lihat',

  // Shared view components
  ok: 'OK',
  error: 'Kesalahan',
  askAnything: 'Tanyakan apa saja...',
  bought: 'Dibeli',
  received: 'Diterima',
  sent: 'Dikirim',
  reserved: 'Pohon Dipesan',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'Lacak Pohonmu',
  growth: 'Pertumbuhan',
  selfie: 'Swafoto',
  rodaZoda: 'Obrolan Pohon',
  certificate: 'Sertifikat',
  certificatePreview: 'Pratinjau sertifikat',
  selectBackground: 'Pilih latar belakang',
  inputYourName: 'Masukkan namamu untuk sertifikat',
  pleaseEnterYourNameFirst: 'Masukkan namamu terlebih dahulu',
  yourName: 'Namamu',
  download: 'Unduh',
  certificateDownloaded: 'Sertifikat berhasil diunduh.',
  certificateDownloadFailed: 'Gagal mengunduh sertifikat. Silakan coba lagi.',
  permissionDenied: 'Izin ditolak. Berikan akses penyimpanan untuk menyimpan sertifikat.',
  share: 'Bagikan',
  claimThisTree: 'Klaim pohon ini',
  claimTreeDesc:
    'Setelah mengklaim pohonmu, kamu bisa memberinya nama dan mengunjunginya lagi dengan mudah dari menu "Pohonku"!',
  login: 'Masuk',
  register2: 'Daftar',
  visitSampleTree: 'Kunjungi pohon contoh',
  viewAllTrees: 'Lihat semua pohon',
  treeCodeNotFound: 'Kode pohon tidak ditemukan',
  yourTree: 'Pohonmu',
  yourTrees: 'Pohon-pohonmu',
  yourTreeName: 'Nama Pohonmu',
  tapToMute: 'Ketuk untuk membisukan',
  tapToUnMute: 'Ketuk untuk menyalakan suara',
  pleaseEnableLocation: 'Aktifkan lokasi untuk menggunakan fitur ini.',

  // Tree tracker: photo choice and cropping
  openCamera: 'Kamera',
  openGallery: 'Galeri',
  close: 'Tutup',
  cropImage: 'Potong Gambar',

  // Location-permission dialog
  locationPermission: 'Izin Lokasi',
  applicationNeedPermission:
    'Aplikasi memerlukan izin akses lokasi untuk mendeteksi lokasimu agar dapat ditampilkan di peta bersama pohon-pohonmu',
  deny: 'Tolak',

  // Track-code field
  enterTreeCode: 'Masukkan kode pohon',

  // Growth tab
  plantingDate2: 'Tanggal Tanam',
  carbonSequestered: 'Karbon Terserap',
  weather: 'Cuaca',

  // Tree information tab
  aboutTree: 'Tentang Pohon Ini',
  treeName: 'Nama Pohon',
  treesSpecies: 'Spesies Pohon',
  whenPlanted: 'Waktu Tanam',
  currentAge: 'Usia Saat Ini',
  fiveYears: '5-8 tahun',
  treesLocation: 'Lokasi pohon',
  treesCoordinate: 'Koordinat Pohon',
  latitude: 'Lintang',
  longitude: 'Bujur',
  openInMaps: 'Buka di peta',
  copyCoordinates: 'Salin koordinat',
  copiedToYourClipboard: 'Disalin ke papan klip',
  treePlantedBy: 'Pohon Ditanam oleh:',
  planterName: 'Tentang Petani',
  // The word for city comes first in Indonesian: 'Bogor' gives 'Kota Bogor'. The caller should
  // pass the bare name, since a value that already contains "Kota" would show the word twice. An
  // empty town leaves 'Kota ' with a trailing space.
  cityOf: (town: TextValue) => `Kota ${town}`,
  // The sentence uses age, town, children, organisation, while the parameters run age, children,
  // town, organisation, so the second and third change places. With 45, 3, 'Bogor' and 'Org' it
  // begins 'Petani berusia 45 tahun dari Bogor dengan 3 anak. Bergabunglah dengan Org'. Do not
  // reorder the parameters to match the sentence: the Hindi entry has the same list, and calls
  // pass the values by position. As the four share one type, such a mistake would compile and
  // simply print a town where the number of children belongs.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `Petani berusia ${age} tahun dari ${town} dengan ${children} anak. Bergabunglah dengan ${organisation} dan mulailah menanam pohon untuk menjadikan dunia tempat yang lebih baik.`,
  sendMessage: 'Kirim Pesan',
  fondationName: 'Tentang Yayasan',
  biodiversity: 'Keanekaragaman Hayati',

  // Own-tree information tab
  species: 'Spesies',
  plantingDate: 'Tanggal tanam',
  treePlanter: 'Penanam Pohon',
  treePhoto: 'Foto Pohon',
  description: 'Deskripsi',

  // Selfie tab
  selfieDesc: 'Ambil swafoto dengan pohon dan petanimu, lalu bagikan di media sosial',
  selectTemplates: 'Pilih templat:',
  theTree: 'Pohonnya',
  thePlanter: 'Petaninya',

  // Own-tree selfie tab
  takePicture: 'Ambil Foto',
  shareToSocialMedia: 'Bagikan ke media sosial',
  ownPhotoSaveFailed: 'Foto tidak dapat disimpan di ponsel ini.',
  ownPhotoShareFailed: 'Foto tidak dapat dibagikan.',
  // The preposition "di" is already in the text, so the place is the name alone: 'Kenya' gives a
  // sentence with 'menanam pohonmu di Kenya ke media sosial'. The value sits in the middle of the
  // sentence, and an empty one would leave two spaces in a row there. It is not escaped, because
  // the entry is not marked as Markdown.
  youCanShareYourPhoto: (place: TextValue) =>
    `Kamu bisa membagikan foto pengalaman menanam pohonmu di ${place} ke media sosial`,

  // My trees
  totalTrees: 'Total Pohon',
  // Prints the count exactly as the caller has formatted it, so '1.250' gives '1.250 Pohon';
  // separators that suit the language have to be in the string already. The noun has a capital
  // here, unlike in running sentences such as treeShopDetail1, which matters if the text is reused
  // inside a sentence.
  amountTrees: (count: string) => `${count} Pohon`,
  myOwnTrees: 'Pohonku Sendiri',
  viewInMap: 'lihat semua pohon di peta',
  sync: 'Sinkronkan',
  treesCanSynced: 'pohon dapat disinkronkan',
  treesHaveBeenSynced: 'pohon telah disinkronkan',
  campaignCode: 'Kode kampanye',
  inputCode: 'Masukkan kode',
  pleaseInputCampaignCode: 'Masukkan kode kampanye',
  campaignCodeIsEmpty: 'Kode kampanye kosong',

  // Sign-in form
  emailTitle: 'Masukkan email kamu',
  emailHint: 'nama@example.com',
  wrongEmailFormat: 'Format email salah',
  passwordTitle: 'Kata Sandi',
  passwordHint: 'Kata Sandi',
  passwordWeak: 'Kata sandi ini lemah!',
  rememberMe: 'Ingat Saya',
  logIn: 'MASUK',
  forgotPassword: 'Lupa Kata Sandi',
  notRegistered: 'Belum terdaftar?',
  sign_up: 'Daftar',
  emailInvalidFormat: 'Format email tidak valid',
  failedToLogin: 'Gagal Masuk',
  loginError: 'Kesalahan Masuk',
  loginCanceled: 'Proses masuk dibatalkan oleh pengguna.',
  somethingWrong: 'Terjadi kesalahan saat proses masuk.\nBerikut kesalahan yang diberikan Facebook',

  // Sign-up form
  signUpSuccess: 'Pendaftaran berhasil',
  pleaseCheckEmail: 'Silakan periksa email kamu untuk verifikasi',
  signUpError: 'Kesalahan Pendaftaran',
  haveAnAccount: 'Sudah punya akun?',

  // Password-reset form
  resetPassword: 'Atur Ulang Kata Sandi',
  forgotPasswordDetail:
    'Masukkan email kamu, dan kami akan mengirimkan tautan untuk mengatur kata sandi baru.',
  sendEmail: 'Alamat email',

  // Account tab
  profile: 'Profil',
  personalInformation: 'Informasi Pribadi',
  displayName: 'Nama tampilan',
  yourEmail: 'Email Kamu',
  passwordLabel: 'Kata sandi',
  yourLevel: 'Levelmu',
  editProfileError: 'Kesalahan Mengubah Profil',
  yourSubscription: 'Langgananmu',
  buySubscription: 'Pilih Langganan',
  changeSubscription: 'Ubah Langganan',
  cancelSubscription: 'Batalkan Langganan',
  areYouSureWantToCancelYourSubscription: 'Yakin ingin\nmembatalkan langgananmu?',
  yesCancelSubscription: 'Ya, batalkan langganan',
  noKeepSubscription: 'Tidak, tetap berlangganan',
  logout: 'Keluar',
  deleteAccount: 'Hapus Akun',

  // Change-password page
  changePassword: 'Ubah Kata Sandi',
  confirmPassword: 'Konfirmasi Kata Sandi',
  passwordNotSame: 'Kata sandi tidak sama',
  cancel: 'Batal',

  // Settings tab
  language: 'Bahasa',
  saveChange: 'Simpan Perubahan',
  changeLanguage: 'Ganti Bahasa?',
  restartApp: 'Aplikasi akan dimulai ulang.',
  shareOn: 'Bagikan di Media Sosial',
  rateApp: 'Beri Nilai Aplikasi',
  feedback: 'Masukan',
  privacyPolicy: 'Kebijakan Privasi',

  // Notification tab
  notifications: 'Notifikasi',
  noNotification: 'Kamu tidak punya notifikasi',
  notificationError: 'Kesalahan Notifikasi',
  markAllAsRead: 'Tandai semua sudah dibaca?',
  yes: 'Ya',

  // Levels screen
  levels: 'Level',
  allLevels: 'Semua level',
  sequestered: 'terserap',
  kg: 'kg',
  numberOfTrees: 'Jumlah Pohon',
  buyMoreTrees: 'BELI LEBIH BANYAK POHON',

  // Account deletion
  deleteAccountWarning:
    'Dengan mengirim formulir ini, kamu setuju bahwa penghapusan akun bersifat permanen, dan akun yang telah dihapus tidak dapat dipulihkan. Formulir ini akan menghapus akunmu secara permanen dalam 3 hari kerja.',
  reason: 'Alasan',
  chooseAReason: 'Pilih salah satu alasan di atas',
  reasonDuplicateAccount: 'Saya punya akun ganda',
  inputDuplicateEmail: 'Masukkan email akun gandamu',
  enterValidEmail: 'Masukkan alamat email yang valid',
  reasonEmails: 'Saya menerima terlalu banyak email',
  reasonPrivacy: 'Saya khawatir soal privasi',
  reasonNeverUse: 'Saya tidak pernah menggunakan akun saya',
  other: 'Lainnya',
  inputYourReason: 'Masukkan alasanmu',
  fieldRequired: 'Kolom ini wajib diisi',
  feedbackMessage:
    'Kami menghargai masukanmu. Jika kamu punya pertanyaan tentang akunmu yang perlu ditindaklanjuti, silakan kirim email ke',
  agreeTnc: 'Saya menyetujui Syarat dan Ketentuan',
  youMustAgree: 'Kamu harus menyetujuinya sebelum melanjutkan',
  submit: 'Kirim',
  connectionError: 'Kesalahan Koneksi',

  // Tree shop
  oneTime: 'Sekali Beli',
  monthlyTamsa: 'Bulanan',
  selectTreeLocation: 'Pilih Lokasi Pohon',
  giftTreesOrKeep: 'Hadiahkan pohonnya atau simpan untuk dirimu sendiri!',
  everyTreeCanBeTracked: 'Setiap pohon bisa dilacak dalam tampilan 3D yang memukau',
  treesLocationSurprise: 'Lokasi pohon setiap bulan akan menjadi kejutan!',
  howManyTreesWouldYou: 'Berapa banyak pohon yang ingin kamu tanam setiap bulan?',
  toManageSubscriptionPlease: 'Untuk mengelola langgananmu, buka profil',
  selectedSubscription: 'Langganan Terpilih',
  select: 'Pilih',
  treeShopError: 'Kesalahan Toko Pohon',

  // Product detail
  pricePerTree: 'Harga / Pohon',
  totalPrice: 'Total Harga',
  outOfStock: 'Stok Habis',
  addToCart: 'Tambah ke Keranjang',
  // Takes a real number and prints its digits as they are, so 1250 appears without the point that
  // Indonesian would use for thousands. Count and place follow the parameter order here, unlike in
  // Hindi: 2 and 'Ghana' give '2 pohon dari Ghana ditambahkan ke keranjang'. No plural form is
  // needed, since the noun and the verb read the same for 1 and for 2.
  treeShopDetail1: (count: number, place: TextValue) =>
    `${count} pohon dari ${place} ditambahkan ke keranjang`,
  treeShopDetail: 'Detail Toko Pohon',

  // Cart
  cart: 'Keranjang',
  selectAll: 'Pilih semua',
  deleteAll: 'Hapus semua',
  delete: 'Hapus',
  removeAllItem: 'Yakin ingin menghapus semua item?',
  removeItemWarning: 'Yakin ingin menghapus item ini?',
  emptyCart: 'Keranjang Kosong',
  // The place ends the phrase, so 'Ghana' gives 'Pohon dari Ghana'. The phrase mentions no number
  // and fits one tree as well as several, so the caller does not need to pass a count.
  treesFrom: (place: TextValue) => `Pohon dari ${place}`,
  price: 'Harga',
  discount: 'Diskon',
  usePromoCode: 'Pakai Kode Promo',
  enterPromoCode: 'Masukkan Kode Promo',
  enterYourPromoCode: 'Masukkan kode promomu',
  use: 'Pakai',
  errorPromoCode: 'Kesalahan Kode Promo',
  promoNotFound: 'Kode promo tidak ditemukan',
  addMoreItem: 'Tambah Item Lain',
  hasChosenItemWarning: 'Pilih minimal 1 item untuk dibayar',
  payNow: 'Bayar Sekarang',

  // Payment
  payment: 'Pembayaran',
  orderDetail: 'Detail Pesanan',
  total: 'Jumlah',
  choosePaymentMethod: 'Pilih Metode Pembayaran',
  undo: 'URUNGKAN',

  // Thank-you page
  thankYou: 'Terima Kasih',
  thankYouForMake: 'Terima kasih telah membuat \ndunia lebih hijau',
  fewMinutesToReceive: '*butuh beberapa menit hingga pohon masuk\nke akunmu',
  home: 'Beranda',

  // Gift theme and note
  selectTheme: 'Pilih Tema',
  writeMessage: 'Tulis Pesan',
  notes: 'Catatan',
  writeYourNotes: 'Tulis catatanmu...',
  save: 'Simpan',

  // Gift recipient and contacts
  contactBook: 'Pilih Kontak',
  selectContact: 'Atau, pilih dari daftar kontakmu',
  nameHint: 'Nama',
  wrongNameFormat: 'Format nama salah',
  contactList: 'Daftar Kontak',
  search: 'Cari',
  firstName: 'Nama Depan',
  middleName: 'Nama tengah',
  lastName: 'Nama belakang',
  company: 'Perusahaan',
  job: 'Pekerjaan',
  phones: 'Telepon',
  emails: 'Email',

  // Gift country and preview
  country: 'Negara',
  preview: 'Pratinjau',
  sendTrees: 'Kirim Pohon',
  sendTreesError: 'Gagal Mengirim Pohon',

  // Gift sent
  giftSent: 'Hadiah Terkirim!',
  // Written with capitals like a heading: '3' and 'Friend' give 'Kamu Telah Mengirim 3 Pohon
  // kepada Friend'. Two string parameters can be swapped without a compiler error, and the result
  // would still look like a sentence, so check the order count, recipient at the call. The
  // recipient's name is printed as typed, with no escaping, because the text is not Markdown.
  youHaveSent: (count: string, recipient: string) => `Kamu Telah Mengirim ${count} Pohon kepada ${recipient}`,
  done: 'Selesai',
  sendMoreTrees: 'Kirim Pohon Lagi',
  qrCode: 'Kode QR',

  // Claiming a gift
  errorClaim: 'Gagal Mengklaim Pohon',
  pageNotFound: 'Halaman Tidak Ditemukan',
  congratulation: 'Selamat!',
  // The arguments appear in the order they are passed, so '3' and 'Friend' give 'Kamu telah
  // menerima 3 pohon dari Friend!'; the Hindi text turns them round. The exclamation mark is part
  // of the text, so a caller should not add punctuation. The count is a string and is not
  // inspected: '0' would give the same sentence with a zero in it.
  youHaveReceived: (count: string, sender: string) => `Kamu telah menerima ${count} pohon dari ${sender}!`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `Pohon ini sudah diklaim oleh **${escapeMarkdown(name)}**`,
  seeSampleTrees: 'Lihat pohon contoh',
  claimYourTrees: 'Klaim Pohonmu',
  backToHome: 'Kembali ke Beranda',

  // Redeem
  redeem: 'Tukarkan',
  youWillReceive: 'Sebentar lagi kamu akan menerima tautan ke pohonmu lewat email.',
  toGoDirectly: 'Untuk langsung menuju pohonmu, ketuk tombol di bawah ini.',
  claim: 'Klaim',

  // Message to a farmer
  messageSent: 'Pesan Terkirim!',

  // Own-tree introduction
  yourOwnTree: 'Pohonmu Sendiri',
  inAdditionToTrackingYourTreeYouCan:
    'Selain melacak pohon\nArborlyn-mu, sekarang kamu juga\nbisa mengabadikan pohon yang kamu\ntanam sendiri di sekitarmu!',
  plantTreeInYourLocalArea: 'Tanam pohon\ndi sekitarmu',
  takePictureTrackAndShare: 'Ambil foto, lacak,\ndan bagikan',
  iUnderstandDontShowThisExplanationAgain: 'Saya mengerti, jangan tampilkan penjelasan\nini lagi',
  letsStart: 'Ayo Mulai',

  // Camera step
  takePhotoOfYourTree: 'Ambil foto pohonmu!',
  forBestViewingLater: 'Agar hasilnya bagus saat dilihat nanti, pastikan pohonmu berada di dalam garis kuning.',
  applicationNeedPermissionToRecord:
    'Aplikasi memerlukan izin akses lokasi untuk merekam lokasimu agar nanti dapat ditampilkan di peta bersama pohon-pohonmu',

  // Tree form
  nameOfTree: 'Nama pohon',
  treeSpecies: 'Spesies Pohon',
  thisIsTheTreeIPlanted: 'mis. Ini pohon yang saya tanam bersama teman-teman di halaman belakang rumah!',

  // Planter selfie
  takeSelfie: 'Ambil Swafoto!',

  // Share of an own tree
  options: 'Opsi',
  youHavePlantedTree: 'Kamu telah menanam pohon!',
  visitThisTree: 'Kunjungi pohon ini',
  plantAnotherTree: 'Tanam pohon lain',
  backToHomePage: 'Kembali ke beranda',

  // Batch upload
  treesSelected: 'Pohon dipilih',
  uploading: 'Mengunggah',
  pleaseWaitYourdataisSyncing: 'Harap tunggu,\ndatamu sedang disinkronkan',
  syncIsComplete: 'Sinkronisasi\nselesai',
  visitMyTrees: 'Kunjungi pohonku',

  // Selfie composer
  addHastag: 'Tambahkan #Arborlyn di postinganmu!',
  copied: 'disalin',

  // Chat with a tree
  isTyping: 'mengetik',

  // Tree facts
  treeFactsAndResources: 'Fakta dan Sumber tentang Pohon',

  // Calculator page and questionnaire
  daDezaruCalculator: 'Kalkulator Karbonku',
  forNowForTomorrow: 'Untuk Kini, Untuk Nanti',
  myLocation: 'Lokasiku:',
  applicationNeedPermissionToCalculate:
    'Aplikasi memerlukan izin akses lokasi untuk mendeteksi lokasimu agar dapat menghitung jejak karbon.',
  yourCarbonFoodPrint: 'Jejak karbon tahunanmu:',
  yourTreesBought: 'Jumlah pohon yang kamu beli:',
  extraTreesNeeded: 'Tambahan pohon yang dibutuhkan:',
  // Gives the same result as amountTrees for the same string, for example '5 Pohon'. The keys are
  // kept apart so that the calculator and the tree list can be worded separately; neither entry
  // refers to the other, and a change has to be made in both to show everywhere.
  nTrees: (count: string) => `${count} Pohon`,
  yourCarbonFootprintIdeal: 'Jejak karbonmu sepertinya sudah ideal!',
  viewSuggestions: 'Lihat Saran',
  closeSuggestions: 'Tutup Saran',
  suggestion: 'Saran',
  someOtherSuggestion: 'Beberapa saran lain',
  weShowThoseSuggestions: 'Kami menampilkan saran-saran ini untuk membantumu mengurangi jejak karbon lebih jauh lagi.',
  // Markdown.
  arborlynsCarbonFootprint:
    'Kalkulator jejak karbon Arborlyn dibuat bekerja sama dengan Quenmarsh UK, konsultan solusi berbasis alam. Arborlyn ingin memberimu gambaran tentang jejak karbonmu agar kamu bisa segera bertindak dan memperkecil dampakmu terhadap lingkungan. Arborlyn mendukung perhitungannya dengan metodologi yang berlandaskan ilmu pengetahuan dan data yang andal. Perlu diingat bahwa jejak karbon yang dihitung hanyalah perkiraan, karena informasi yang tersedia tentang aktivitas setiap pengguna sangat terbatas.',

  // VadeziVudi
  haveVadeziVudi: 'Punya VadeziVudi?',
  no: 'Tidak',
  inputYourVadeziVudi: 'Masukkan VadeziVudi kamu',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'VadeziVudi kosong',
  aboutVadeziVudi: 'Tentang VadeziVudi',
  withVadeziVudiYouCanGetTrees:
    'Dengan VadeziVudi, kamu bisa mendapatkan pohon yang kamu butuhkan untuk mengimbangi jejak karbon tahunanmu secara gratis. Silakan kirim email ke ',
  toGetVadeziVudi: 'untuk mendapatkan VadeziVudi.',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({
    // Prints the arguments in the order they arrive: count on the first line, place on the second,
    // name on the third. For 0, 'Kenya' and 'Friend' the lines are 'Kamu mendapatkan **0** pohon',
    // 'di Kenya dari' and '**Friend**', the first two each followed by a backslash. That backslash
    // must be the last character of its line; a space after it would stop Markdown from reading it
    // as a line break.
    zero: (count: number, place: string, name: string) =>
      `Kamu mendapatkan **${count}** pohon\\\ndi ${escapeMarkdown(place)} dari\\\n**${escapeMarkdown(name)}**`,
    // Unlike the Hindi form for one, this needs no other verb, so 1 differs from the other counts
    // only in the digit: 'Kamu mendapatkan **1** pohon'. Place and name are both escaped although
    // only the name is bold, because characters such as '*' or '_' could start formatting anywhere
    // in a Markdown text, not just between the stars.
    one: (count: number, place: string, name: string) =>
      `Kamu mendapatkan **${count}** pohon\\\ndi ${escapeMarkdown(place)} dari\\\n**${escapeMarkdown(name)}**`,
    // Since the wording is meant to be equal in all forms, any edit has to be repeated in zero and
    // one above. The count is put between the stars directly, as a number holds no text to escape,
    // and it is printed without grouping: 1250 gives '**1250** pohon'.
    other: (count: number, place: string, name: string) =>
      `Kamu mendapatkan **${count}** pohon\\\ndi ${escapeMarkdown(place)} dari\\\n**${escapeMarkdown(name)}**`,
  }),

  // CO2 page
  flying: 'Terbang',
  driving: 'Menyetir',
  riding: 'Naik Motor',
  flyingHours: 'Jam terbang',
  drivingHours: 'Jam menyetir',
  ridingHours: 'Jam naik motor',
  hours: 'Jam',
  hoursOfFlyingCount: plural({
    // The hour entries still give all three forms, in the same shape as the Hindi ones, although
    // one sentence would serve. For 0 the digit is shown like any other: '0 Jam Terbang'.
    zero: (hours: number) => `${hours} Jam Terbang`,
    one: (hours: number) => `${hours} Jam Terbang`,
    // The hours are printed with the template's default conversion, so a fraction keeps its
    // decimal point: 2.5 gives '2.5 Jam Terbang', not the comma usual in Indonesian. Rounding or
    // local number format would have to be added in each of the three forms, and in the driving
    // and riding entries as well.
    other: (hours: number) => `${hours} Jam Terbang`,
  }),
  hoursOfDrivingCount: plural({
    // Uses the same words as the label drivingHours, with the number in front: 3 gives '3 Jam
    // Menyetir'. If the term for driving changes, the label, these forms and the per-person text
    // should change together so that the page uses one word.
    zero: (hours: number) => `${hours} Jam Menyetir`,
    one: (hours: number) => `${hours} Jam Menyetir`,
    // Takes a number, not a formatted string as amountTrees does, so the raw value can be passed
    // without preparing it first.
    other: (hours: number) => `${hours} Jam Menyetir`,
  }),
  hoursOfRidingCount: plural({
    // "Naik Motor" is about riding a motorbike, the same term as in the riding label above; 2
    // gives '2 Jam Naik Motor'. Keep the two alike when rewording, as they belong to the same
    // page.
    zero: (hours: number) => `${hours} Jam Naik Motor`,
    one: (hours: number) => `${hours} Jam Naik Motor`,
    // No form checks its range: a negative or missing value would be printed as it is, so the
    // caller has to pass a real number of hours.
    other: (hours: number) => `${hours} Jam Naik Motor`,
  }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '**1 Jam** terbang per orang',
  // Returns the same string whatever is passed, so 1 and 5 both give '**1 Jam** menyetir per
  // orang'. The parameter is there to match the form of the call in the other languages; the
  // underscore shows that leaving it unread is intended. A screen that showed this as plain text
  // would print the stars, so it has to go through a Markdown renderer.
  drivingTimePerPersonCount: (_hours: number) => '**1 Jam** menyetir per orang',
  // Has the same layout as the flying and driving texts, bold duration first and "per orang" last,
  // so the three can stand side by side. To support other durations, replace the fixed 1 with the
  // parameter in all three and drop the underscore there, since the value would then be read.
  ridingTimePerPersonCount: (_hours: number) => '**1 Jam** naik motor per orang',
  produced: 'dihasilkan',
  basedOnTrees: 'Berdasarkan CO₂ yang diserap pohon sepanjang hidupnya',
  calculations: 'Perhitungan',
  carbonFootprint: 'Jejak karbon',
  sequesteredByYourTrees: 'CO₂ yang diserap pohonmu hingga saat ini',
  sequesteredOver: 'CO₂ yang diserap sepanjang hidup pohon',
  carbonSequesteredOverLifetime: 'Karbon yang diserap sepanjang hidup',
  extraTrees: 'Tambahan pohon yang dibutuhkan',
  someFact: 'Beberapa fakta tentang CO₂',
  someForCarbon: 'CO₂ adalah singkatan dari karbon dioksida, sejenis gas.',
  primarilyCOming:
    'CO₂ terutama berasal dari pembakaran bahan bakar fosil (mis. pesawat, mobil, motor), penggundulan hutan, dan proses industri.',
  tooMuch:
    'Terlalu banyak CO₂ di udara menciptakan “selimut” yang menyelubungi bumi, sehingga bumi tidak bisa mendingin dan suhu pun naik.',
  rissingTemperature:
    'Kenaikan suhu menyebabkan naiknya permukaan laut, lebih banyak kekeringan dan topan, dan masih banyak lagi.',
  treesTake: 'Pohon menyerap CO₂ dari udara dan membantu bumi tetap sejuk.',
  treesLove: 'Pohon suka CO₂; satu pohon “memakan” 250 kg CO₂ sepanjang hidupnya.***',
  tryCarbonCalculator: 'Coba Kalkulator Karbon',

  // Blog
  highlights: 'Sorotan',
  seeAll: 'Lihat semua',
  recentBlog: 'Blog Terbaru',
  by: 'Oleh',

  // Forest time
  forestTimeDesc:
    'Video singkat hutan yang tenang untuk membantumu bersantai. Cocok ditonton saat perjalanan, di sela rapat, atau kapan pun kamu merasa stres. Nikmati suara kicau burung, gemerisik daun, gemercik air, dan embusan angin yang menenangkan, sebagai momen tenang di tengah harimu yang sibuk.',
  forestTimeVideos: 'Video Forest Time',
  minutes: 'Menit',
  plantTree: 'Tanam pohon',

  // Planting partners
  plantMoreTrees: 'Tanam lebih banyak pohon',
});

/**
 * Gives the Indonesian table the form of a locale object, with nothing added or overridden.
 * Because the class body holds only the constructor, an instance differs from the Hindi one just
 * in the code and the table it was built with. A text is changed in idTexts; a new method for all
 * languages goes into AppLocalizations, not here, or the Hindi object would lack it.
 */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * Needs no arguments and reads idTexts only when an instance is created. By then the table is
   * complete, since it is defined earlier in the same module. Creating several instances is cheap
   * on this side, as they all pass on the one table.
   */
  constructor() {
    // 'id' is the ISO 639-1 code for Indonesian, not an identifier for the object, so it must not
    // be replaced by a generated value. The code goes first and the table second, and the two have
    // to name the same language. As in any derived class, this call must come before any use of
    // this.
    super('id', idTexts);
  }
}
