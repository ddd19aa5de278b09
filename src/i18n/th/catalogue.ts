// The landings of one food category and of one mart product category.

export const menuLanding = {
  empty: {
    branch: {
      promotion: {
        header: 'ยังไม่มีรายการโปรโมชัน',
        desc: 'กรุณาติดต่อผู้ดูแลระบบของร้าน\nเพื่อเพิ่มรายการโปรโมชัน',
      },
      menu: {
        header: 'ยังไม่มีรายการขาย',
        desc: 'กรุณาติดต่อผู้ดูแลระบบของร้าน\nเพื่อเพิ่มรายการขาย',
      },
    },
    owner: {
      noPromotion: 'ยังไม่มีรายการโปรโมชัน',
      addPromotionBtn: 'เพิ่มโปรโมชัน',
      noMenu: 'ยังไม่มีรายการขาย',
      addMenuBtn: 'เพิ่มรายการขาย',
    },
  },
  menuCount: '{{number}} รายการ',
  btn: {
    editCategory: 'แก้ไขหมวดหมู่',
    sort: 'เรียงลำดับรายการ',
    addMenu: 'เพิ่มรายการ',
  },
  editMenu: 'แก้ไข',
  menuOpen: 'มีขาย',
  qcMenuLabel: {
    pending: 'รออนุมัติ',
    reject: 'ไม่ผ่านอนุมัติ',
  },
} as const;

export const productLanding = {
  productCount: '{{number}} รายการ',
  btn: {
    deleteCategory: 'ลบหมวดหมู่',
    transfer: 'ย้ายรายการทั้งหมด',
    sort: 'เรียงลำดับรายการ',
  },
  search: {
    description: 'พิมพ์ชื่อรายการอย่างน้อย 2 ตัวอักษร เพื่อเริ่มค้นหา',
    placeholder: 'ค้นหารายการ',
    empty: {
      title: 'ไม่พบรายการ',
      message: 'กรุณาตรวจสอบตัวสะกดให้ถูกต้อง\nหรือลองค้นหาด้วยคำอื่น',
    },
    itemCount: 'พบ {{count}} รายการ',
  },
  popup: {
    delete: {
      title: 'ยืนยันการลบหมวดหมู่',
      message: 'การลบหมวดหมู่จะทำให้รายการขายทั้งหมดในหมวดหมู่นี้ถูกลบไปด้วย\nคุณต้องการดำเนินการต่อหรือไม่',
    },
  },
} as const;

export const productCategory = {
  moveTitle: 'ย้ายรายการทั้งหมด',
  moveDescription: 'คุณต้องการย้ายรายการทั้งหมดใน {{productCategory}} ไปยังหมวดหมู่ใด',
  moveBtn: 'ยืนยัน',
  moveProductNotFound: 'คุณย้ายรายการทั้งหมดออกไปแล้ว',
} as const;
